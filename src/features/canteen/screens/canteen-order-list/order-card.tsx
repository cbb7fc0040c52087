/*
 * Draws one order as a card and tells the board beforehand how high that card will be. Both sides
 * work from the same order and user: the height function and the markup ask the same questions
 * about status, permissions and secondary actions, and must be changed together. The card carries
 * out nothing itself; it turns taps, a long press and its buttons into commands for onCommand.
 * Inner controls stop events that would otherwise also count as a press on the card.
 */
import {
  Ban,
  Bike,
  Check,
  ChevronRight,
  Clock,
  Hand,
  PackageCheck,
  Pencil,
  Repeat,
  Wallet,
  X,
} from 'lucide-react';
import { memo, useRef } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { secondaryActionsOf, type SecondaryActionKind } from '../../providers/order-secondary-actions';
import { listStatusColor, tintOf } from '../../looks/order-board-colors';
import { OrderCardAction } from './order-card-action';
import { OrderDishLine } from '../../widgets/order-dish-line';
import { OrderTableBadge } from './order-table-badge';
import { OrderTypeTag } from './order-type-tag';
import { OrderStatusPill } from '../../widgets/order-status-pill';
import styles from '../../widgets/order-rows.module.css';

/**
 * The secondary kinds are included, so a secondary action's kind can be passed on as a command
 * unchanged.
 */
export type OrderCardCommand =
  SecondaryActionKind | 'open' | 'detail' | 'copy' | 'editDishes' | 'pay' | 'confirm' | 'cancel';

/**
 * Looked up by action.kind when the secondary row is drawn, so a new kind needs an entry here.
 */
const secondaryIcons = {
  switchTable: Repeat,
  accept: Hand,
  callRider: Bike,
  completePickup: PackageCheck,
  void: Ban,
} as const;

/** A card's height on the board: what it shows decides it, so the board can draw only what is in view. */
export function orderCardHeight(order: DishOrderModel, admin: PermissionHolder | null | undefined): number {
  // This part is the same for each card and comes to 144. A missing time does not lower it, since
  // the type tag keeps that row in place. A confirmed order with secondary actions gives 144 + 46
  // + 54 = 244; an order with neither secondary actions nor bottom buttons gives 144 + 30 = 174.
  let height = 12 + 24 + 28 + 18 + 20 + 18 + 4 * 6;
  // One row is counted however many actions there are; 40 is the height the secondary buttons are
  // given below.
  if (secondaryActionsOf(order, admin).length > 0) height += 40 + 6;
  // 48 is the height given to the bottom buttons. Without them only the amount stands there, and
  // 24 is counted.
  height += 6 + (hasBottomButtons(order, admin) ? 48 : 24);
  return height;
}

/**
 * Has to mirror the conditions on the card's bottom row. If it said no while a button is drawn,
 * the card would be taller than its slot and overlap the next row.
 */
function hasBottomButtons(order: DishOrderModel, admin: PermissionHolder | null | undefined): boolean {
  // Both buttons of a confirmed order are shown without a permission check.
  if (order.isConfirmed) return true;
  if (!order.isPending) return false;
  // Either permission is enough, as 取消 and 确认 share one row: a user with both gets the same height
  // as a user with one.
  return canSeeAny(admin, ['dish_order.delete']) || canSeeAny(admin, ['dish_order.update']);
}

export interface OrderCardProps {
  readonly order: DishOrderModel;
  readonly admin: PermissionHolder | null | undefined;
  /** A request of this card is running: its request buttons are disabled. */
  readonly busy: boolean;
  /**
   * The order is handed back with the command, so one callback can serve all cards.
   */
  readonly onCommand: (command: OrderCardCommand, order: DishOrderModel) => void;
}

/** One order on the board: where, status, number, time and type, dishes, actions and amount. */
export const OrderCard = memo(function OrderCard({ order, admin, busy, onCommand }: OrderCardProps) {
  // Tells the click that ends a long press from a plain tap. It is a ref because it must outlast a
  // redraw between press and release, and changing it should not cause one.
  const longPressed = useRef(false);
  // The pending long press, kept so that releasing or leaving the card can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Returns a click handler for the given command instead of sending it at once.
  const command = (kind: OrderCardCommand) => () => onCommand(kind, order);
  const color = listStatusColor(order.status);
  // The same call as in orderCardHeight, so the row is drawn exactly when its height was counted.
  const secondary = secondaryActionsOf(order, admin);
  // These two permissions decide 取消 and 确认 on a pending order; hasBottomButtons checks the same
  // keys.
  const mayDelete = canSeeAny(admin, ['dish_order.delete']);
  const mayUpdate = canSeeAny(admin, ['dish_order.update']);
  const time = order.orderTimeLabel;

  // Leaves longPressed as it is, because the click arrives after the pointerup and still has to
  // read it. Released after 200 ms, the timer is cancelled and the click opens the order; held for
  // 700 ms, the copy ran at 500 ms and the click is swallowed.
  const endPress = () => clearTimeout(timer.current);
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid={`order-card-${order.id}`}
      onClick={() => {
        // Swallows one click and resets the mark, so the next tap opens the order again.
        if (longPressed.current) longPressed.current = false;
        else onCommand('open', order);
      }}
      onPointerDown={() => {
        // A long press need not end in a click on the card: the number row, for one, stops its
        // clicks. Without this reset the leftover mark would swallow the next tap.
        longPressed.current = false;
        // Started on each press and cancelled by endPress. If it fires, the mark is set before the
        // copy is sent, so the click that follows finds it.
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onCommand('copy', order);
        }, 500);
      }}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onContextMenu={(event) => event.preventDefault()}
    >
      <div className={styles.row}>
        <div className={styles.grow}>
          <OrderTableBadge order={order} />
        </div>
        <OrderStatusPill label={order.statusLabel} color={color} />
      </div>
      <div className={styles.row} onClick={(event) => event.stopPropagation()}>
        <div className={styles.grow}>
          <CopyableTradeNo
            tradeNo={order.tradeNo}
            textKey={`order-trade-${order.id}`}
            fontSize={11}
            color={palette.hint}
            iconSize={14}
            prefix="#"
          />
        </div>
        <button
          type="button"
          className={`${styles.plainButton} ${styles.detailLink}`}
          data-testid={`order-detail-${order.id}`}
          aria-label="订单详情"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={command('detail')}
        >
          详情
          <ChevronRight size={14} aria-hidden />
        </button>
      </div>
      <div className={styles.row}>
        {time !== null && (
          <span className={styles.time} data-testid={`order-time-${order.id}`}>
            <Clock size={12} aria-hidden />
            {time}
          </span>
        )}
        <div className={styles.grow} />
        <OrderTypeTag order={order} />
      </div>
      <div className={styles.dishes}>
        <OrderDishLine order={order} textKey={`order-dishes-${order.id}`} maxLines={1} />
      </div>
      {secondary.length > 0 && (
        <div className={styles.actions}>
          {secondary.map((action) => (
            <OrderCardAction
              key={action.kind}
              icon={secondaryIcons[action.kind]}
              label={action.label}
              color={action.kind === 'void' ? palette.error : palette.primaryDark}
              background={action.kind === 'void' ? tintOf(palette.error) : palette.primaryLight}
              height={40}
              title={action.tooltip}
              lockReason={action.enabled ? undefined : action.tooltip}
              onPress={action.enabled && !busy ? command(action.kind) : undefined}
            />
          ))}
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.amount} data-testid={`order-amount-${order.id}`}>
          {yuanText(order.totalFee)}
        </span>
        {order.isConfirmed && (
          <>
            <OrderCardAction
              icon={Pencil}
              label="加菜/退菜"
              color={palette.primaryDark}
              background={palette.primaryLight}
              height={48}
              testId={`order-dish-action-${order.id}`}
              onPress={command('editDishes')}
            />
            <OrderCardAction
              icon={Wallet}
              label="完成订单"
              color={palette.white}
              background={palette.emerald}
              height={48}
              onPress={command('pay')}
            />
          </>
        )}
        {order.isPending && mayDelete && (
          <OrderCardAction
            icon={X}
            label="取消"
            color={palette.white}
            background={palette.error}
            height={48}
            onPress={busy ? undefined : command('cancel')}
          />
        )}
        {order.isPending && mayUpdate && (
          <OrderCardAction
            icon={Check}
            label="确认"
            color={palette.white}
            background={palette.primary}
            height={48}
            onPress={busy ? undefined : command('confirm')}
          />
        )}
      </div>
    </div>
  );
});
