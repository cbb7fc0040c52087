/*
 * Shows one order as a card and works out the height that card needs, so a board can position it
 * before it is drawn. The height function and the card's JSX rest on the same conditions: the
 * secondary actions, the order's state and the admin's permissions. They must change together,
 * because the card fills the given height and clips what does not fit. The card sends no requests
 * itself; taps, a long press and buttons all become a command passed to `onCommand` with the
 * order.
 */
import { styled } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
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
import { CopyableTradeNo } from '@/core/widgets/copyable-trade-no';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { secondaryActionsOf, type SecondaryActionKind } from '../providers/order-secondary-actions';
import { listStatusColor, tintOf } from './order-board-colors';
import { OrderCardAction } from './order-card-action';
import { OrderDishLine } from './order-dish-line';
import { OrderTableBadge } from './order-table-badge';
import { OrderTypeTag } from './order-type-tag';
import { OrderStatusPill } from './order-status-pill';

/**
 * What a card can ask its owner to do: the secondary action kinds plus the card's own gestures and
 * buttons.
 */
export type OrderCardCommand =
  SecondaryActionKind | 'open' | 'detail' | 'copy' | 'editDishes' | 'pay' | 'confirm' | 'cancel';

/**
 * The height and width leave room for the margins, so the card exactly fills its slot: 198px of
 * slot gives a 186px card with 6px above and below.
 */
const Card = styled('div')({
  cursor: 'pointer',
  userSelect: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 6,
  textAlign: 'left',
  height: 'calc(100% - 12px)',
  margin: '6px 16px',
  padding: 12,
  boxSizing: 'border-box',
  borderRadius: 12,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
  overflow: 'hidden',
  width: 'calc(100% - 32px)',
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
/**
 * Takes the free width of a row and pushes what follows to the right; it is also used empty as a
 * spacer.
 */
const Grow = styled('div')({ flex: 1, minWidth: 0, display: 'flex' });
const Time = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 12,
  color: palette.secondaryText,
});
// As high as the number's copy button, so the row keeps its height.
const DetailLink = styled(ButtonBase)({
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  height: 26,
  padding: '0 4px 0 10px',
  borderRadius: 13,
  fontSize: 12,
  fontWeight: 600,
  color: palette.primaryDark,
});
const Actions = styled('div')({ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 });
const Amount = styled('span')({ flex: 1, fontSize: 17, fontWeight: 700, color: palette.error });

/**
 * Looked up by each secondary action's kind, so a new kind needs an icon here.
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
  // The part common to all cards comes to 144. A bottom row with buttons adds 54, making 198; one
  // with the amount alone adds 30, making 174. Secondary actions add 46 to either, giving 244 or
  // 220.
  let height = 12 + 24 + 28 + 18 + 20 + 18 + 4 * 6;
  if (secondaryActionsOf(order, admin).length > 0) height += 40 + 6;
  height += 6 + (hasBottomButtons(order, admin) ? 48 : 24);
  return height;
}

/**
 * Must match the conditions of the bottom row's buttons in the card: a confirmed order has them
 * whatever the permissions, a pending one needs the delete or the update permission, and other
 * orders show only the amount.
 */
function hasBottomButtons(order: DishOrderModel, admin: PermissionHolder | null | undefined): boolean {
  if (order.isConfirmed) return true;
  if (!order.isPending) return false;
  return canSeeAny(admin, ['dish_order.delete']) || canSeeAny(admin, ['dish_order.update']);
}

export interface OrderCardProps {
  readonly order: DishOrderModel;
  readonly admin: PermissionHolder | null | undefined;
  /** A request of this card is running: its request buttons are disabled. */
  readonly busy: boolean;
  /**
   * Keep this function stable between renders, or the memo cannot spare unchanged cards.
   */
  readonly onCommand: (command: OrderCardCommand, order: DishOrderModel) => void;
}

/** One order on the board: where, status, number, time and type, dishes, actions and amount. */
export const OrderCard = memo(function OrderCard({ order, admin, busy, onCommand }: OrderCardProps) {
  // Set when a hold has already copied, so that the click following the release does not also open
  // the order. A ref suffices, since nothing drawn depends on it.
  const longPressed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Returns a handler rather than running at once, so `command('pay')` can be given directly to a
  // button.
  const command = (kind: OrderCardCommand) => () => onCommand(kind, order);
  const color = listStatusColor(order.status);
  // Disabled actions stay in this list and take up space too, which is why the height depends on
  // its length and not on what is enabled.
  const secondary = secondaryActionsOf(order, admin);
  const mayDelete = canSeeAny(admin, ['dish_order.delete']);
  const mayUpdate = canSeeAny(admin, ['dish_order.update']);
  const time = order.orderTimeLabel;

  // Stops a pending copy but leaves `longPressed` alone, because the click arrives after the
  // pointer is released and still has to read it.
  const endPress = () => clearTimeout(timer.current);
  return (
    <Card
      role="button"
      tabIndex={0}
      data-testid={`order-card-${order.id}`}
      onClick={() => {
        // Uses up the flag: the click that ends a long press is swallowed, and the next tap opens
        // the order again.
        if (longPressed.current) longPressed.current = false;
        else onCommand('open', order);
      }}
      onPointerDown={() => {
        // Cleared at each new press, since a hold that ends off the card may bring no click to
        // reset it.
        longPressed.current = false;
        // A press held for 500ms copies; releasing or leaving the card earlier cancels the timer,
        // so a 200ms tap only opens the order.
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onCommand('copy', order);
        }, 500);
      }}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onContextMenu={(event) => event.preventDefault()}
    >
      <Row>
        <Grow>
          <OrderTableBadge order={order} />
        </Grow>
        <OrderStatusPill label={order.statusLabel} color={color} />
      </Row>
      <Row onClick={(event) => event.stopPropagation()}>
        <Grow>
          <CopyableTradeNo
            tradeNo={order.tradeNo}
            textKey={`order-trade-${order.id}`}
            fontSize={11}
            color={palette.hint}
            iconSize={14}
            prefix="#"
          />
        </Grow>
        <DetailLink
          data-testid={`order-detail-${order.id}`}
          aria-label="订单详情"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={command('detail')}
        >
          详情
          <ChevronRight size={14} aria-hidden />
        </DetailLink>
      </Row>
      <Row>
        {time !== null && (
          <Time data-testid={`order-time-${order.id}`}>
            <Clock size={12} aria-hidden />
            {time}
          </Time>
        )}
        <Grow />
        <OrderTypeTag order={order} />
      </Row>
      <div style={{ minHeight: 18 }}>
        <OrderDishLine order={order} textKey={`order-dishes-${order.id}`} maxLines={1} />
      </div>
      {secondary.length > 0 && (
        <Actions>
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
        </Actions>
      )}
      <Row>
        <Amount data-testid={`order-amount-${order.id}`}>{yuanText(order.totalFee)}</Amount>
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
      </Row>
    </Card>
  );
});
