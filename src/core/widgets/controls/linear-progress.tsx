import type { CSSProperties } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './linear-progress.module.css';

export interface LinearProgressProps {
  /** Given (0 to 100), the bar shows this share; without it, it runs to and fro. */
  readonly value?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

/** A 4-high progress bar in the primary colour on its light tint (role "progressbar"). */
export function LinearProgress({ value, className, style, ...aria }: LinearProgressProps) {
  const determinate = value !== undefined;
  return (
    <div
      role="progressbar"
      className={classNames(styles.track, className)}
      style={style}
      data-determinate={determinate || undefined}
      aria-valuenow={determinate ? Math.round(value) : undefined}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      {...aria}
    >
      {determinate ? (
        <span className={styles.bar} style={{ transform: `translateX(${value - 100}%)` }} />
      ) : (
        <>
          <span className={classNames(styles.bar, styles.lead)} />
          <span className={classNames(styles.bar, styles.trail)} />
        </>
      )}
    </div>
  );
}
