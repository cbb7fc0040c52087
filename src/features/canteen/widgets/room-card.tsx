/*
 * Shows one room order as a pressable card. Selection belongs to the parent: the card only
 * reflects `selected` and passes its room to `onPick`, also when it is already selected, so the
 * parent decides whether a second click changes anything.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { BedDouble, CalendarDays, Phone, User, Wallet } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { BookingRoomOrderModel } from '@/data/models/canteen/booking-room-order-model';

/**
 * The selected border hangs on the `aria-pressed` attribute, so one value drives both the look and
 * what a screen reader announces; dropping the attribute would lose the border too. `stretch` and
 * the left alignment undo the centring of a button.
 */
const Card = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 6,
  padding: 12,
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  textAlign: 'left',
  width: '100%',
  '&[aria-pressed="true"]': { border: `2px solid ${palette.primary}` },
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 6 });
/**
 * Details wrap onto further lines when the card is narrow, 4px apart between lines and 12px within
 * one.
 */
const Items = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  gap: '4px 12px',
  fontSize: 12,
  color: palette.secondaryText,
});
const Item = styled('span')({ display: 'inline-flex', alignItems: 'center', gap: 3 });

/** One check-in found by the room search. */
export const RoomCard = memo(function RoomCard({
  room,
  selected,
  onPick,
}: {
  /**
   * The guest name is rendered without a check, while an empty phone or check-in date is left out
   * with its icon. A charged amount of 0 is hidden, and 35.5 shows as "已挂 ¥35.50".
   */
  room: BookingRoomOrderModel;
  selected: boolean;
  /**
   * Gets the room as its argument, so all cards can share one stable function and `memo` can skip
   * the unchanged ones.
   */
  onPick: (room: BookingRoomOrderModel) => void;
}) {
  return (
    <Card aria-pressed={selected} onClick={() => onPick(room)} data-testid={`room-card-${room.id}`}>
      <Row>
        <BedDouble size={18} color={palette.primary} aria-hidden />
        <strong style={{ flex: 1 }}>{room.roomNumber}</strong>
        {selected && <span style={{ fontSize: 12, color: palette.primary }}>已选</span>}
      </Row>
      <Items>
        <Item>
          <User size={12} aria-hidden />
          {room.guestName}
        </Item>
        {room.guestPhone && (
          <Item>
            <Phone size={12} aria-hidden />
            {room.guestPhone}
          </Item>
        )}
        {room.checkinDate && (
          <Item>
            <CalendarDays size={12} aria-hidden />
            {room.checkinDate}
          </Item>
        )}
        {room.chargedAmount > 0 && (
          <Item>
            <Wallet size={12} aria-hidden />
            {`已挂 ¥${room.chargedAmount.toFixed(2)}`}
          </Item>
        )}
      </Items>
    </Card>
  );
});
