/*
 * Builds one dialog from the refusal's conflict data and turns the pressed button into a
 * UsingTableChoice. The conflict's stale flag picks the lead line, the extra hint and the button
 * labels, while the order of the buttons and the values they give stay the same. The trade number
 * and the summary are left out when empty. Acting on the answer is left to the caller; nothing is
 * sent to the service here.
 */
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { UsingTableChoice } from '@/data/models/canteen/using-table-choice';
import { ChoiceButtonStack } from './choice-button-stack';
import type { TableConflict } from '@/data/models/canteen/table-conflict';
import { TableDialogTitle } from './table-dialog-title';
import styles from './table-dialogs.module.css';

/**
 * Asks what to do when the service refused to open a table because an order is already open
 * there; staleness is the service's own flag. A tap outside counts as cancel.
 */
export async function askTableOccupiedChoice(
  conflict: TableConflict,
  table: DiningTableModel,
): Promise<UsingTableChoice> {
  const { stale } = conflict;
  const summary = conflict.summary;
  // The dialog's close function is handed to the button stack as onChoose, so the value of the
  // pressed button is what this wait gives back.
  const choice = await showDialog<UsingTableChoice>(
    (close) => (
      <>
        <TableDialogTitle name={table.name} suffix=" 已有订单" />
        <DialogContent className={styles.body}>
          {stale ? (
            <div className={styles.stale}>{`该桌台有一张 ${conflict.occupiedMinutes} 分钟未动的订单：`}</div>
          ) : (
            <div className={styles.plain}>该桌台已有进行中的订单：</div>
          )}
          {conflict.orderTradeNo && (
            <CopyableTradeNo
              tradeNo={conflict.orderTradeNo}
              fontSize={13}
              fontWeight={600}
              iconSize={14}
              prefix="#"
            />
          )}
          {summary !== '' && <div className={styles.figures}>{summary}</div>}
          {stale && <div className={styles.muted}>超过 10 分钟没人操作，接着用或者另开一张都行</div>}
        </DialogContent>
        <ChoiceButtonStack
          onChoose={close}
          choices={[
            {
              label: stale ? '继续这张单' : '继续之前的单（加菜/退菜）',
              value: UsingTableChoice.continueExisting,
              variant: 'contained',
            },
            {
              label: stale ? '新建一张单' : '创建新的单',
              value: UsingTableChoice.createNew,
              variant: 'outlined',
              note: '新建后两张单各自结算，原来那张不会自动作废',
            },
            { label: '取消', value: UsingTableChoice.cancel, variant: 'text' },
          ]}
        />
      </>
    ),
    { fullWidth: true },
  );
  // A dialog that ends without a value becomes cancel here, so callers have three answers to
  // handle and need no test for a missing one.
  return choice ?? UsingTableChoice.cancel;
}
