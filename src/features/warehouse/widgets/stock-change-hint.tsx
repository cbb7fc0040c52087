/*
 * Renders a stock preview that was computed elsewhere: the quantities and the shortage flags are
 * taken as given, and `stockChangeText` words each row. While the preview is loading, the rows
 * keep their icon and label but show a placeholder for the numbers.
 */
import { ArrowDownToLine, ArrowUpFromLine, ClipboardCheck, MapPin } from 'lucide-react';
import { memo } from 'react';
import { stockChangeText, type StockDeltaIcon, type StockPreview } from '../rules/stock-change';
import styles from './stock-change-hint.module.css';

/**
 * A full Record, so a new `StockDeltaIcon` does not compile until it has an icon here.
 */
const icons: Record<StockDeltaIcon, typeof ArrowDownToLine> = {
  incoming: ArrowDownToLine,
  outgoing: ArrowUpFromLine,
  target: MapPin,
  counted: ClipboardCheck,
};

/** The stock preview under a line: one row per warehouse, and the shortage warning. */
export const StockChangeHint = memo(function StockChangeHint({ preview }: { preview: StockPreview }) {
  return (
    <div className={styles.column} data-testid="stock-change">
      {preview.deltas.map((delta) => {
        const Icon = icons[delta.icon];
        return (
          <div
            key={delta.label}
            className={delta.insufficient ? `${styles.row} ${styles.short}` : styles.row}
          >
            <Icon size={12} aria-hidden />
            <span className={styles.label}>{delta.label}</span>
            <span className={styles.value}>
              {preview.loading ? '预计：…' : stockChangeText(delta.before, delta.after, delta.unit)}
            </span>
          </div>
        );
      })}
      {preview.warning !== null && (
        <div className={styles.warning} role="alert">
          {preview.warning}
        </div>
      )}
    </div>
  );
});
