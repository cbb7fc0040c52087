/*
 * Shows a bottom sheet with a grid of dining tables and resolves to the one tapped. A tap closes
 * the sheet with that table as its value, and this settles the promise the caller awaits; the
 * order itself is not changed here.
 */
import { Divider } from '@/core/widgets/controls/divider';
import { Utensils } from 'lucide-react';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import styles from './table-selector-sheet.module.css';

/** The tables to move an order to; gives the chosen one, or undefined. The current one cannot be chosen. */
export function showTableSelectorSheet(
  tables: readonly DiningTableModel[],
  currentId: number | null,
  currentName: string,
): Promise<DiningTableModel | undefined> {
  return showModalBottomSheet<DiningTableModel>(
    (close) => (
      <div>
        <div className={styles.header}>
          <strong>选择新桌台</strong>
          <span className={styles.current}>{`当前：${currentName}`}</span>
        </div>
        <Divider />
        <div className={styles.grid}>
          {tables.map((table) => {
            // The match goes by id, so two tables with the same name stay distinct. A null
            // `currentId` matches no table: each can then be chosen, while the header still shows
            // `currentName`.
            const current = table.id === currentId;
            return (
              <button
                type="button"
                className={styles.cell}
                key={table.id}
                disabled={current}
                onClick={() => close(table)}
                aria-label={table.name}
              >
                <Utensils size={20} aria-hidden />
                <span className={styles.name}>{table.name}</span>
                {current && <span className={styles.currentMark}>当前</span>}
              </button>
            );
          })}
        </div>
      </div>
    ),
    { draggable: true, initialSize: 0.5, minSize: 0.3, maxSize: 0.85 },
  );
}
