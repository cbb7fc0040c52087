/*
 * Draws one search result as a toggle button and hands the whole room record back through the
 * callback when pressed. It holds no state of its own, so the parent decides which card is
 * selected.
 */
import { BedDouble, CalendarDays, Phone, User, Wallet } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { BookingRoomOrderModel } from '@/data/models/canteen/booking-room-order-model';
import { canteenYuanText } from '../../rules/canteen-yuan';
import styles from './room-card.module.css';

/** One check-in found by the room search. */
export const RoomCard = memo(function RoomCard({
  room,
  selected,
  onPick,
}: {
  room: BookingRoomOrderModel;
  /**
   * Drives both the pressed state for screen readers and the visible badge, so the two can't
   * disagree.
   */
  selected: boolean;
  /**
   * Pass a stable function: memo compares props by identity, so a new closure on each parent
   * render would redraw the card.
   */
  onPick: (room: BookingRoomOrderModel) => void;
}) {
  // Phone, date and charge appear only when present; the `> 0` test yields false for a zero
  // charge, where a bare `0 &&` would print "0".
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={selected}
      onClick={() => onPick(room)}
      data-testid={`room-card-${room.id}`}
    >
      <div className={styles.row}>
        <BedDouble size={18} color={palette.primary} aria-hidden />
        <strong className={styles.number}>{room.roomNumber}</strong>
        {selected && <span className={styles.picked}>已选</span>}
      </div>
      <div className={styles.items}>
        <span className={styles.item}>
          <User size={12} aria-hidden />
          {room.guestName}
        </span>
        {room.guestPhone && (
          <span className={styles.item}>
            <Phone size={12} aria-hidden />
            {room.guestPhone}
          </span>
        )}
        {room.checkinDate && (
          <span className={styles.item}>
            <CalendarDays size={12} aria-hidden />
            {room.checkinDate}
          </span>
        )}
        {room.chargedAmount > 0 && (
          <span className={styles.item}>
            <Wallet size={12} aria-hidden />
            {`已挂 ${canteenYuanText(room.chargedAmount)}`}
          </span>
        )}
      </div>
    </button>
  );
});
