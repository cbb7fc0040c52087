/*
 * Shows a load failure as an alert with a retry button, leaving the retry itself and its progress
 * to the owner.
 */
import { Button } from '@/core/widgets/controls/button';
import { TriangleAlert } from 'lucide-react';
import styles from './dish-frequent-error-strip.module.css';

export interface DishFrequentErrorStripProps {
  readonly message: string;
  /**
   * Disables the button while a retry runs; the owner must set it back to false, or no further
   * retry can be tapped.
   */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

/** Shown on the starred tab when the starred dishes failed to load. */
export function DishFrequentErrorStrip({ message, retrying, onRetry }: DishFrequentErrorStripProps) {
  return (
    <div role="alert" className={styles.strip}>
      <TriangleAlert size={16} aria-hidden />
      <div className={styles.message}>{message}</div>
      <Button size="small" disabled={retrying} onClick={onRetry} className={styles.retry}>
        重试
      </Button>
    </div>
  );
}
