/*
 * Shows the order's existing lines followed by the queued additions, then hands the notifier to
 * the footer for total and actions. It keeps no state of its own: two subscriptions to the page
 * notifier trigger the renders, and each render reads `page.state` afresh. Removals go straight
 * back to the notifier, by line for existing dishes and by queue position for pending ones.
 */
import { Divider } from '@/core/widgets/controls/divider';
import { Fragment, useCallback, useSyncExternalStore } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { canSeeAny } from '@/core/permission/module-access';
import type { DishOrderPageNotifier } from './dish-order-page-notifier';
import { dishOrderCssVars } from './dish-order-css-vars';
import { OrderSheetFooter } from './order-sheet-footer';
import { OrderSheetLineRow } from './order-sheet-line-row';
import { OrderSheetPendingRow } from './order-sheet-pending-row';
import styles from './order-sheet.module.css';

export interface OrderSheetProps {
  /**
   * `removeItem` and `removePendingAdd` are passed to memoized rows as bare references: they must
   * work detached from the page, and rows skip renders only while those references stay the same.
   */
  readonly page: DishOrderPageNotifier;
  readonly close: () => void;
}

/** The order sheet: the order's lines and the pending additions, the total and the order's actions. */
export function OrderSheet({ page, close }: OrderSheetProps) {
  // The page raises its tick for every change of the lines or the queue; following its state as
  // well keeps the buttons of running requests disabled.
  useSyncExternalStore(
    useCallback((onChange: () => void) => page.sheetTick.subscribe(onChange), [page]),
    () => page.sheetTick.value,
  );
  // `page.state` is the snapshot, so the notifier must replace that object on a change and return
  // the same one in between; React compares snapshots by identity. The memoized subscribe function
  // spares a new subscription on each render.
  useSyncExternalStore(
    useCallback((onChange: () => void) => page.listen(onChange), [page]),
    () => page.state,
  );
  const admin = useSignedInUser();
  const { orderItems, pendingAdds, orderStatus, removingItemIds } = page.state;
  // On a confirmed order, removing a line means returning it. The rows change their wording by
  // this flag, and the right needed changes with it on the next line.
  const returning = orderStatus === 'confirmed';
  const canRemove = canSeeAny(admin, [returning ? 'dish_order_item.update' : 'dish_order_item.delete']);
  // Returned lines still count here and in the heading: 3 lines, one of them returned, and 2
  // queued dishes read "共5项", and an order whose lines were all returned is not empty.
  const empty = orderItems.length === 0 && pendingAdds.length === 0;
  return (
    <div style={dishOrderCssVars} className={styles.sheet}>
      <div className={styles.head}>
        <h2 className={styles.title}>订单明细</h2>
        <div className={styles.count}>{`共${orderItems.length + pendingAdds.length}项`}</div>
      </div>
      <Divider />
      <div className={styles.lines}>
        {empty ? (
          <div className={styles.empty}>暂无菜品，请添加</div>
        ) : (
          <>
            {orderItems.map((line, index) => (
              <Fragment key={`line-${line.id}`}>
                {index > 0 && <Divider className={styles.rowDivider} />}
                <OrderSheetLineRow
                  line={line}
                  returning={returning}
                  canRemove={canRemove}
                  removing={removingItemIds.has(line.id)}
                  onRemove={page.removeItem}
                />
              </Fragment>
            ))}
            {pendingAdds.map((entry, position) => (
              <Fragment key={`pending-${entry.key}`}>
                {(orderItems.length > 0 || position > 0) && <Divider className={styles.rowDivider} />}
                <OrderSheetPendingRow entry={entry} position={position} onRemove={page.removePendingAdd} />
              </Fragment>
            ))}
          </>
        )}
      </div>
      <OrderSheetFooter page={page} admin={admin} close={close} />
    </div>
  );
}
