import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { ChevronRight } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import styles from './entry-rows.module.css';

export interface OpenEntryRowProps {
  /** The round badge at the start (its glyph and colours are the caller's). */
  readonly badge: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /** While a start runs: a small spinner in place of the chevron, and taps are not taken. */
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One tappable row of the direct-order list: badge, bold title over a grey subtitle, chevron. */
export const OpenEntryRow = memo(function OpenEntryRow({
  badge,
  title,
  subtitle,
  busy,
  onTap,
  testId,
}: OpenEntryRowProps) {
  return (
    <button type="button" className={styles.row} data-testid={testId} disabled={busy} onClick={onTap}>
      {badge}
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.subtitle}>{subtitle}</div>
      </div>
      {busy ? (
        <CircularProgress className={styles.spinner} size={18} aria-label="处理中" />
      ) : (
        <ChevronRight size={20} color={palette.hint} aria-hidden className={styles.chevron} />
      )}
    </button>
  );
});
