/*
 * Closes the order sheet with the running total and the buttons that fit the order's status. A
 * pending order can be cancelled or confirmed; a confirmed one can have its additions submitted or
 * move on to payment; with another status just the total is left. Everything shown is read from
 * the page notifier at render time, with no subscription here, so the parent has to render again
 * when that state changes. The buttons call the notifier and do not wait for its promises;
 * progress comes back through the state's busy flags.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { canSeeAny } from '@/core/permission/module-access';
import { classNames } from '@/core/utils/class-names';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { DishOrderPageNotifier } from './dish-order-page-notifier';
import { yuanText } from '@/core/utils/amount-text';
import styles from './order-sheet-footer.module.css';

export interface OrderSheetFooterProps {
  /**
   * `goToPayment` is handed to a button as a bare reference, so it has to work without being
   * called on the page object.
   */
  readonly page: DishOrderPageNotifier;
  readonly admin: PermissionHolder | null;
  readonly close: () => void;
}

/** The order sheet's total and what the order's status and the user's rights offer. */
export function OrderSheetFooter({ page, admin, close }: OrderSheetFooterProps) {
  // `orderAction` blocks both buttons of a pending order while either action runs, but the spinner
  // and "确认中..." appear for 'confirm' alone. For a confirmed order, a non-empty queue or a running
  // submission blocks payment, so dishes still waiting are not left out of the settlement.
  const { orderStatus, submittingAdds, pendingAdds, orderAction } = page.state;
  // The submit button is gated by `appendedCount`, not by the queue length: with a count above 0
  // and an empty queue it stays usable under the label "追加下单（确认新加菜品）". With a queue of 3 portions
  // worth 36 yuan, the label carries those two figures instead.
  const counts = page.counts;
  // Checks a single right. A button whose right is missing is left out altogether, while a
  // disabled one means the action has to wait.
  const may = (code: string) => canSeeAny(admin, [code]);
  return (
    <div className={styles.footer}>
      <div className={styles.totalRow}>
        <div className={styles.totalLabel}>合计</div>
        <div className={styles.total}>{yuanText(counts.totalPrice)}</div>
      </div>
      {orderStatus === 'pending' && (
        <div className={styles.pair}>
          {may('dish_order.delete') && (
            <Button
              fullWidth
              variant="outlined"
              color="error"
              disabled={orderAction !== null}
              onClick={() => {
                // The sheet closes before the cancellation starts, so it goes away whatever the
                // outcome.
                close();
                void page.cancelOrder();
              }}
              className={styles.action}
            >
              取消订单
            </Button>
          )}
          {may('dish_order.update') && (
            <Button
              fullWidth
              variant="contained"
              disabled={orderAction !== null}
              onClick={() => void page.confirmOrder()}
              startIcon={
                orderAction === 'confirm' ? (
                  <CircularProgress size={16} className={styles.spinner} />
                ) : undefined
              }
              className={styles.action}
              data-busy={orderAction === 'confirm' || undefined}
            >
              {orderAction === 'confirm' ? '确认中...' : '确认下单'}
            </Button>
          )}
        </div>
      )}
      {orderStatus === 'confirmed' && (
        <div className={styles.column}>
          {may('dish_order_item.create') && (
            <Button
              fullWidth
              variant="contained"
              disabled={counts.appendedCount === 0 || submittingAdds}
              onClick={() => void page.submitPendingAdds()}
              startIcon={
                submittingAdds && counts.appendedCount > 0 ? (
                  <CircularProgress size={16} className={styles.spinner} />
                ) : undefined
              }
              className={styles.action}
              data-busy={submittingAdds || undefined}
            >
              {counts.appendedCount === 0
                ? '追加下单（暂无新加菜品）'
                : submittingAdds
                  ? '提交中...'
                  : pendingAdds.length > 0
                    ? `追加下单（${counts.pendingAddQty} 件 · ${yuanText(counts.pendingAddTotal)}）`
                    : '追加下单（确认新加菜品）'}
            </Button>
          )}
          {may('dish_order_pay_record.create') && (
            <Button
              fullWidth
              variant="contained"
              disabled={submittingAdds || pendingAdds.length > 0}
              onClick={page.goToPayment}
              className={classNames(styles.action, styles.pay)}
            >
              收款结算，完成订单
            </Button>
          )}
          {pendingAdds.length > 0 && (
            <div className={styles.pendingNote}>
              {`有 ${counts.pendingAddQty} 件待追加未提交，请先「追加下单」或从明细中移除`}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
