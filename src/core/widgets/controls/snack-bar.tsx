import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './snack-bar.module.css';

export interface SnackBarProps {
  /** False from the moment it is hidden; it then fades out and calls `onExited`. */
  readonly open: boolean;
  readonly message: ReactNode;
  /** A button at its end. */
  readonly action?: ReactNode;
  /** Floating (inset, rounded) by default; false docks it to the bottom edge. */
  readonly floating?: boolean;
  /** A status colour for its ground (success green, error red, ...). */
  readonly backgroundColor?: string;
  /** Its distance from the bottom of the window, when it has to keep clear of something there. */
  readonly bottom?: number;
  readonly onExited?: () => void;
}

// The fade-out's length (snack-bar.module.css).
const exitMs = 195;

/** A short message at the bottom of the screen, above everything, that grows in and fades out. */
export function SnackBar({
  open,
  message,
  action,
  floating = true,
  backgroundColor,
  bottom,
  onExited,
}: SnackBarProps) {
  const exited = useRef(onExited);
  useEffect(() => {
    exited.current = onExited;
  });
  useEffect(() => {
    if (open) return;
    const timer = window.setTimeout(() => exited.current?.(), exitMs);
    return () => window.clearTimeout(timer);
  }, [open]);
  const rootStyle: CSSProperties | undefined = bottom === undefined ? undefined : { bottom };
  return (
    <div
      className={classNames(styles.root, !floating && styles.docked)}
      style={rootStyle}
      data-snack-bar=""
      role="presentation"
    >
      <div
        role="alert"
        className={classNames(styles.content, !open && styles.closing)}
        style={backgroundColor ? { backgroundColor } : undefined}
      >
        <div className={styles.message}>{message}</div>
        {action && <div className={styles.action}>{action}</div>}
      </div>
    </div>
  );
}
