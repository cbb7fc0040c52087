/*
 * Draws one order as a clickable card and hands the taps back to its owner through callbacks; it
 * changes no order itself. The callbacks passed in decide the last row: a call button, a take
 * button, a skill notice or the assignee. Controls inside the card stop their clicks, so that they
 * do not open the order as well. The component is memoised on shallow equality, so a callback
 * created anew on each render of the parent makes the card draw again.
 */
import { Calendar, Clock, MapPin, Phone, TriangleAlert, User } from 'lucide-react';
import { memo, type MouseEvent } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { hkStatusColor, hkStatusLabel } from '@/data/models/hk-orders/hk-order-status';
import styles from './hk-order-card.module.css';

export interface HkOrderCardProps {
  readonly order: HkOrder;
  /**
   * Runs for a click on the card and for Enter or Space while the card itself has the focus.
   */
  readonly onTap: (order: HkOrder) => void;
  /** Absent hides the take button. */
  readonly onTake?: (order: HkOrder) => void;
  /**
   * Test id of the take button; it has no default, unlike the call button's.
   */
  readonly takeKey?: string;
  /** While true the take button is disabled: a take of this card runs. */
  readonly taking?: boolean;
  /** Present: the call button and the assignee in the address row. */
  readonly onCall?: (order: HkOrder) => void;
  readonly callKey?: string;
}

// Icons keep their size in a crowded row.
const iconProps = { size: 14, color: palette.hint, 'aria-hidden': true, className: styles.icon } as const;

/**
 * Falls back to the numeric id when the user, the nickname or its visible characters are absent: a
 * nickname of two spaces with id 42 gives "用户#42".
 */
function customerName(order: HkOrder): string {
  const nickname = order.user?.nickname?.trim() ?? '';
  return nickname !== '' ? nickname : `用户#${order.userWeixinId}`;
}

/** One home-service order: on the order list and on both home carousels. */
export const HkOrderCard = memo(function HkOrderCard({
  order,
  onTap,
  onTake,
  takeKey,
  taking = false,
  onCall,
  callKey = 'hk-card-call-user',
}: HkOrderCardProps) {
  const colour = hkStatusColor(order.status);
  // A missing address becomes an empty text here and a dash in its row, which stays; a missing or
  // blank time slot drops its whole row instead.
  const address = order.hkAddress?.fullAddressWithRoomSuffix ?? '';
  const slot = order.hkServiceTimeSlot?.labelWithRange.trim() ?? '';
  const phone = order.user?.phone;
  // The whole card is a click target, so an inner control must end the event before it reaches the
  // card's own handler.
  const stop = (event: MouseEvent) => event.stopPropagation();

  // The first match wins: a call handler hides the take button even on a takeable order, and the
  // assignee is the last resort.
  let tail;
  if (onCall) {
    tail = (
      <button
        type="button"
        className={`${styles.take} ${styles.call}`}
        data-testid={callKey}
        onClick={(event) => (stop(event), onCall(order))}
      >
        <Phone size={14} aria-hidden />
        呼叫用户
      </button>
    );
  } else if (order.isTakeable && onTake) {
    // A takeable order beyond the worker's skills shows the notice in place of the button, so the
    // take callback cannot run from it.
    tail = order.canTakeBySkill ? (
      <button
        type="button"
        className={styles.take}
        data-testid={takeKey}
        disabled={taking}
        onClick={(event) => {
          // Stopping comes first, so the click is kept from the card even when a running take
          // makes the next line do nothing.
          stop(event);
          if (!taking) onTake(order);
        }}
      >
        接单
      </button>
    ) : (
      <span className={styles.mismatch}>
        <TriangleAlert size={14} color={palette.amber} aria-hidden />
        技能不匹配
      </span>
    );
  } else if (order.leader === null) {
    // Only a null leader reads as unassigned; otherwise the order's own summary names the workers.
    tail = <span className={styles.unassigned}>服务人员：待分配</span>;
  } else {
    tail = <span className={styles.assignee}>服务人员：{order.assigneeSummary}</span>;
  }

  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={() => onTap(order)}
      onKeyDown={(event) => {
        // Key presses bubble up from the inner buttons; without the target check, Enter on one of
        // them would open the order too.
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        // Keeps Space from scrolling the page, its default on a focused element that is no real
        // button.
        event.preventDefault();
        onTap(order);
      }}
      data-testid={`hk-order-card-${order.id}`}
    >
      <div className={styles.row}>
        {order.peerTransfer ? (
          <span className={`${styles.tag} ${styles.peerTag}`}>同行</span>
        ) : order.source === 'manual' ? (
          <span className={`${styles.tag} ${styles.manualTag}`}>手动</span>
        ) : null}
        <span className={styles.tradeNo} onClick={stop}>
          <CopyableTradeNo tradeNo={order.tradeNo} compact fontSize={13} />
        </span>
        <StatusBadge label={hkStatusLabel(order.status, order.statusZh)} color={colour} />
      </div>
      <div className={styles.row}>
        <User {...iconProps} />
        <span className={styles.name}>{customerName(order)}</span>
        {phone ? (
          <>
            <Phone {...iconProps} />
            <span className={styles.second}>{phone}</span>
          </>
        ) : null}
      </div>
      <div className={styles.row}>
        <Calendar {...iconProps} />
        <span className={styles.rowText}>{order.serviceDate ?? '—'}</span>
      </div>
      {slot !== '' ? (
        <div className={styles.row}>
          <Clock {...iconProps} />
          <span className={styles.rowText}>{slot}</span>
        </div>
      ) : null}
      <div className={styles.row}>
        <MapPin {...iconProps} />
        <span className={styles.rowText}>{address !== '' ? address : '—'}</span>
        {onCall ? (
          <span className={styles.inlineAssignee} data-testid="hk-card-assignee-inline">
            服务人员：{order.assigneeSummary}
          </span>
        ) : null}
      </div>
      <div className={styles.row}>
        <span className={styles.amount}>{yuanText(order.totalFee)}</span>
        {tail}
      </div>
    </div>
  );
});
