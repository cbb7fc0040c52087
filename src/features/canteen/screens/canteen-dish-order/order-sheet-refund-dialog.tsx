/*
 * Tells the user, after a line was returned, how much was payable, how much was paid and how much
 * is to be given back. The caller supplies all three amounts and they are shown as given, without
 * being recomputed or checked against each other. The single button closes the dialog and yields
 * no result, so the caller learns nothing beyond its having ended.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { yuanText } from '@/core/utils/amount-text';
import styles from './order-sheet-refund-dialog.module.css';

/** After a return that leaves money to give back: the amounts as the service reported them. Refunds nothing. */
export async function showOrderSheetRefundDialog(
  line: DishOrderItemModel,
  payable: number,
  paid: number,
  refund: number,
): Promise<void> {
  // Awaited so that the caller can hold back its next step until the dialog is done.
  await showDialog<void>((close) => (
    <>
      <DialogTitle>退菜成功 - 需要退款</DialogTitle>
      <DialogContent>
        <div className={styles.returned}>{`已退「${line.dishName} ×${line.quantity}」`}</div>
        <AmountRow label="应付" amount={payable} />
        <AmountRow label="已付" amount={paid} />
        <AmountRow label="应退" amount={refund} strong />
        <div className={styles.note}>已付的钱不会自动退回，请完成退款操作。</div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>知道了</Button>
      </DialogActions>
    </>
  ));
}

/**
 * One label and amount. `strong` becomes a data attribute for the stylesheet; false is turned into
 * undefined because React would otherwise write data-strong="false", which a plain [data-strong]
 * selector still matches.
 */
function AmountRow({ label, amount, strong = false }: { label: string; amount: number; strong?: boolean }) {
  return (
    <div className={styles.amountRow} data-strong={strong || undefined}>
      <span>{label}</span>
      <span>{yuanText(amount)}</span>
    </div>
  );
}
