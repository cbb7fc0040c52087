import { CircleAlert, RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { Button } from '../controls/button';
import styles from './failure-view.module.css';
import { failureViewLooks, type FailureViewLook } from './failure-view-looks';

export interface FailureViewProps {
  /** The failure as text (`failureText`), at most 8 lines. */
  readonly message: string;
  /** A line above the message ("加载失败"); the message then stands in small grey type. */
  readonly title?: string;
  /** An icon above the texts. */
  readonly glyph?: ReactNode;
  /** One of `failureViewLooks`. */
  readonly look?: FailureViewLook;
  readonly retryLabel?: string;
  /** Absent, the view offers no retry. */
  readonly onRetry?: () => void;
  /** The retry is off while it runs. */
  readonly retrying?: boolean;
  readonly testId?: string;
  /** Further actions below the retry. */
  readonly children?: ReactNode;
}

/** A failed load: the message, centred, and the retry ("重试") sized to its label. */
export function FailureView({
  message,
  title,
  glyph,
  look = 'page',
  retryLabel = '重试',
  onRetry,
  retrying = false,
  testId,
  children,
}: FailureViewProps) {
  const { size, button, tone, direction, retryIcon, alert } = failureViewLooks[look];
  const body = (
    <div className={styles.column} data-size={size} data-direction={direction} data-testid={testId}>
      {alert ? alertGlyph : glyph}
      {title === undefined ? (
        <div className={styles.message} data-tone={tone} data-size={size}>
          {message}
        </div>
      ) : (
        <div className={styles.texts}>
          <div className={styles.title} data-tone={tone}>
            {title}
          </div>
          <div className={styles.message} data-tone={tone} data-size="small">
            {message}
          </div>
        </div>
      )}
      {onRetry !== undefined && (
        <Button
          className={styles.retry}
          variant={variants[button]}
          size={button === 'text' || size === 'small' ? 'small' : 'medium'}
          disabled={retrying}
          onClick={onRetry}
          startIcon={retryIcon ? <RefreshCw size={18} aria-hidden /> : undefined}
        >
          {retryLabel}
        </Button>
      )}
      {children}
    </div>
  );
  return size === 'page' ? <div className={styles.scroll}>{body}</div> : body;
}

const variants = { outlined: 'outlined', raised: 'contained', text: 'text' } as const;

const alertGlyph = (
  <div className={styles.alertCircle}>
    <CircleAlert size={40} color={palette.error} aria-hidden />
  </div>
);
