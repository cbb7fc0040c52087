import { Calendar, Clock, MapPin, Phone, TriangleAlert, User } from 'lucide-react';
import { memo, type MouseEvent } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { CopyableTradeNo } from '@/core/widgets/copyable-trade-no';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { hkStatusColor, hkStatusLabel } from '@/data/models/hk-orders/hk-order-status';
import {
  Amount,
  AssigneeText,
  CallButton,
  CardFrame,
  InlineAssignee,
  ManualTag,
  Mismatch,
  NameText,
  PeerTag,
  Row,
  RowText,
  SecondText,
  TradeNoBox,
  TakeButton,
  UnassignedText,
} from './hk-order-card-styles';

export interface HkOrderCardProps {
  readonly order: HkOrder;
  readonly onTap: (order: HkOrder) => void;
  /** Absent hides the take button. */
  readonly onTake?: (order: HkOrder) => void;
  readonly takeKey?: string;
  /** While true the take button is disabled: a take of this card runs. */
  readonly taking?: boolean;
  /** Present: the call button and the assignee in the address row. */
  readonly onCall?: (order: HkOrder) => void;
  readonly callKey?: string;
}

// Icons keep their size in a crowded row.
const iconProps = { size: 14, color: palette.hint, 'aria-hidden': true, style: { flexShrink: 0 } } as const;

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
  const address = order.hkAddress?.fullAddressWithRoomSuffix ?? '';
  const slot = order.hkServiceTimeSlot?.labelWithRange.trim() ?? '';
  const phone = order.user?.phone;
  const stop = (event: MouseEvent) => event.stopPropagation();

  let tail;
  if (onCall) {
    tail = (
      <CallButton type="button" data-testid={callKey} onClick={(event) => (stop(event), onCall(order))}>
        <Phone size={14} aria-hidden />
        呼叫用户
      </CallButton>
    );
  } else if (order.isTakeable && onTake) {
    tail = order.canTakeBySkill ? (
      <TakeButton
        type="button"
        data-testid={takeKey}
        disabled={taking}
        onClick={(event) => {
          stop(event);
          if (!taking) onTake(order);
        }}
      >
        接单
      </TakeButton>
    ) : (
      <Mismatch>
        <TriangleAlert size={14} color={palette.amber} aria-hidden />
        技能不匹配
      </Mismatch>
    );
  } else if (order.leader === null) {
    tail = <UnassignedText>服务人员：待分配</UnassignedText>;
  } else {
    tail = <AssigneeText>服务人员：{order.assigneeSummary}</AssigneeText>;
  }

  return (
    <CardFrame
      role="button"
      tabIndex={0}
      onClick={() => onTap(order)}
      data-testid={`hk-order-card-${order.id}`}
    >
      <Row>
        {order.peerTransfer ? (
          <PeerTag>同行</PeerTag>
        ) : order.source === 'manual' ? (
          <ManualTag>手动</ManualTag>
        ) : null}
        <TradeNoBox onClick={stop}>
          <CopyableTradeNo tradeNo={order.tradeNo} compact fontSize={13} />
        </TradeNoBox>
        <StatusBadge label={hkStatusLabel(order.status, order.statusZh)} color={colour} />
      </Row>
      <Row>
        <User {...iconProps} />
        <NameText>{customerName(order)}</NameText>
        {phone ? (
          <>
            <Phone {...iconProps} />
            <SecondText>{phone}</SecondText>
          </>
        ) : null}
      </Row>
      <Row>
        <Calendar {...iconProps} />
        <RowText>{order.serviceDate ?? '—'}</RowText>
      </Row>
      {slot !== '' ? (
        <Row>
          <Clock {...iconProps} />
          <RowText>{slot}</RowText>
        </Row>
      ) : null}
      <Row>
        <MapPin {...iconProps} />
        <RowText>{address !== '' ? address : '—'}</RowText>
        {onCall ? (
          <InlineAssignee data-testid="hk-card-assignee-inline">
            服务人员：{order.assigneeSummary}
          </InlineAssignee>
        ) : null}
      </Row>
      <Row>
        <Amount>{yuanText(order.totalFee)}</Amount>
        {tail}
      </Row>
    </CardFrame>
  );
});
