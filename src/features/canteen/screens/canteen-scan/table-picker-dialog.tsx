/*
 * Shows tables as a list of buttons in a dialog and resolves with the id of the one tapped. Each
 * entry closes the dialog with its table's id, while the cancel button closes it without a value,
 * after which the scan page goes back to scanning. Tables are offered whatever their state; one in
 * use differs by an orange icon instead of a green one.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { Utensils } from 'lucide-react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { tableColors } from '../../looks/table-colors';
import styles from './table-picker-dialog.module.css';
import { tableSubtitleOf } from '../../rules/table-subtitle';

/** Lets the user pick a table by hand when a scanned code named none; undefined for "取消". */
export async function pickTable(tables: readonly DiningTableModel[]): Promise<number | undefined> {
  // The scan page handles an empty list before calling, since the dialog would then hold nothing
  // but the cancel button.
  return showDialog<number>(
    (close) => (
      <>
        <DialogTitle className={styles.title}>{'未能识别台桌码\n请手动选择台桌'}</DialogTitle>
        <DialogContent dividers className={styles.list}>
          {tables.map((table) => (
            <button type="button" className={styles.table} key={table.id} onClick={() => close(table.id)}>
              <Utensils
                size={22}
                color={table.isUsing ? tableColors.orange : tableColors.green}
                aria-hidden
                className={styles.glyph}
              />
              <div className={styles.texts}>
                <div className={styles.name}>{table.name}</div>
                <div className={styles.subtitle}>{tableSubtitleOf(table)}</div>
              </div>
            </button>
          ))}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>取消</Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false, fullWidth: true },
  );
}
