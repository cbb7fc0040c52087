/*
 * Draws one room as a card tinted by its status. `RoomCard` gets a colour from the room's display
 * status, and `lookOf` turns it into style objects kept in a module-level map that the cards
 * share. The lower part depends first on whether the room has a current order, then on its status
 * label.
 */
import { translucent } from '@/core/theme/translucent';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { HotelRoom } from '@/data/models/hotel/hotel-room';
import { roomStatusStyle } from './hotel-format';
import styles from './room-card.module.css';

// One frame and badge look per status colour, made once.
const looks = new Map<
  string,
  { frame: { borderColor: string }; badge: { color: string; background: string }; text: { color: string } }
>();
/**
 * Returns the same object for a repeated colour, so cards of one status share their styles. A
 * first request derives the frame at 0.35 opacity and the badge background at 0.12, then stores
 * them.
 */
function lookOf(colour: string) {
  let look = looks.get(colour);
  if (!look) {
    look = {
      frame: { borderColor: translucent(colour, 0.35) },
      badge: { color: colour, background: translucent(colour, 0.12) },
      text: { color: colour },
    };
    looks.set(colour, look);
  }
  return look;
}
const greyText = { color: palette.secondaryText };

/** One room: name and status, room type, and the guest or whether it can be sold. */
export const RoomCard = memo(function RoomCard({ room }: { room: HotelRoom }) {
  // The colour follows `displayStatus`, while the badge text and the 维修 check below read
  // `statusLabel`.
  const { colour } = roomStatusStyle(room.displayStatus);
  const look = lookOf(colour);
  // A current order wins over the label: a room marked 维修 that has one still shows its guest.
  const stay = room.currentOrder;
  return (
    <div className={styles.card} style={look.frame} aria-label={`房间 ${room.name}`}>
      <div className={styles.top}>
        <div className={styles.name}>{room.name}</div>
        <span className={styles.badge} style={look.badge}>
          {room.statusLabel}
        </span>
      </div>
      {room.roomTypeName != null && room.roomTypeName !== '' && (
        <div className={styles.small}>{room.roomTypeName}</div>
      )}
      <div className={styles.bottom}>
        {stay ? (
          <>
            <div className={styles.guest}>{stay.guestName}</div>
            <div className={styles.period}>
              <span className={styles.begin}>{stay.beginAt}</span>
              <span className={styles.end} data-testid="room-stay-end">{` ~ ${stay.endAt}`}</span>
            </div>
          </>
        ) : room.statusLabel === '维修' ? (
          <div className={styles.sale} style={greyText}>
            不可售
          </div>
        ) : (
          <div className={styles.sale} style={look.text}>
            可售
          </div>
        )}
      </div>
    </div>
  );
});
