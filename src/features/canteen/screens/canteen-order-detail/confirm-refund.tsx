import { palette } from '@/core/theme/palette';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { centsText } from '@/core/utils/amount-text';
import { refundSplitSentence, type RefundSplit } from './refund-amounts';

export interface RefundConfirmation {
  readonly orderId: number;
  readonly byDish: boolean;
  readonly count: number;
  /** Whole cents. */
  readonly cents: number;
  readonly split: RefundSplit;
  /** A whole refund of an order waiting to be collected cancels it. */
  readonly cancelsOrder: boolean;
}

/** Repeats the refund and where its money goes before anything is sent. */
export function confirmRefund(refund: RefundConfirmation): Promise<boolean> {
  const amount = centsText(refund.cents);
  const first = refund.byDish
    ? `订单 #${refund.orderId} 退 ${refund.count} 个菜品，共 ${amount}，确认执行？`
    : `订单 #${refund.orderId} 退款 ${amount}，确认执行？`;
  return showConfirmDialog({
    title: '确认退款',
    confirmText: '确认退款',
    content: (
      <>
        <div>{first}</div>
        <div style={{ color: palette.secondaryText, fontSize: 13, marginTop: 8 }}>
          {refundSplitSentence(refund.split)}
        </div>
        {refund.cancelsOrder && (
          <div style={{ color: palette.error, fontSize: 13, marginTop: 8 }}>
            退款成功后订单将置为「已取消」，未开始制作的菜品会回补库存与物料。
          </div>
        )}
      </>
    ),
  });
}
