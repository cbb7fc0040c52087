import type { CSSProperties } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './circular-progress.module.css';

export interface CircularProgressProps {
  /** Across, in pixels. */
  readonly size?: number;
  /** The ring's width in the 44-wide drawing. */
  readonly thickness?: number;
  /** `inherit` takes the surrounding text's colour (a spinner inside a button). */
  readonly color?: 'primary' | 'inherit';
  /** Given, the ring shows this share (0 to 100) instead of turning. */
  readonly value?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: boolean;
}

const box = 44;

/** A turning ring (or, given `value`, a filled share of one) with the progress bar's role. */
export function CircularProgress({
  size = 40,
  thickness = 3.6,
  color = 'primary',
  value,
  className,
  style,
  ...aria
}: CircularProgressProps) {
  const radius = (box - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  return (
    <span
      role="progressbar"
      className={classNames(styles.ring, className)}
      data-color={color}
      data-determinate={determinate || undefined}
      aria-valuenow={determinate ? Math.round(value) : undefined}
      style={{ width: size, height: size, ...style }}
      {...aria}
    >
      <svg className={styles.drawing} viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle
          className={styles.arc}
          cx={box}
          cy={box}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
