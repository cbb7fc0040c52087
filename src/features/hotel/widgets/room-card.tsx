/*
 * Draws one room as a fixed-ratio card with styled components. Static layout lives in the styled
 * blocks, while colours that depend on the status arrive as inline styles from `lookOf`, which
 * caches them per colour in a module-level map. `RoomCard` then fills the bottom with the stay, or
 * with a for-sale or not-for-sale note.
 */
import { alpha, styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { HotelRoom } from '@/data/models/hotel/hotel-room';
import { roomStatusStyle } from './hotel-format';

/**
 * The border colour is left out because `look.frame` supplies it inline. `minWidth: 0` lets the
 * card shrink inside a grid column, which the ellipses of its texts rely on.
 */
const Card = styled('div')({
  aspectRatio: '1.55 / 1',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  padding: '10px 12px',
  borderRadius: 10,
  background: palette.white,
  borderWidth: 1,
  borderStyle: 'solid',
});
const Top = styled('div')({ display: 'flex', alignItems: 'center', gap: 6 });
/**
 * Takes the free width and cuts a long name, while the badge beside it keeps its full size.
 */
const Name = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 16,
  fontWeight: 700,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Badge = styled('span')({ flexShrink: 0, fontSize: 11, padding: '1px 6px', borderRadius: 999 });
const Small = styled('div')({
  fontSize: 12,
  color: palette.secondaryText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
// The stay on one line: on a narrow card the check-in gives way, so the checkout stays whole.
const Period = styled('div')({
  display: 'flex',
  minWidth: 0,
  fontSize: 11,
  color: palette.secondaryText,
  whiteSpace: 'nowrap',
});
const Begin = styled('span')({ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' });
/**
 * `pre` keeps the space that begins " ~ "; at the start of a flex item it would otherwise
 * collapse.
 */
const End = styled('span')({ flex: 'none', whiteSpace: 'pre' });
/**
 * The auto margin pushes this block to the card's lower edge, with or without a room type line
 * above.
 */
const Bottom = styled('div')({ marginTop: 'auto', minWidth: 0 });
const Guest = styled('div')({
  fontSize: 14,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Sale = styled('div')({ fontSize: 13, fontWeight: 500 });

// One frame and badge look per status colour, made once.
const looks = new Map<
  string,
  { frame: { borderColor: string }; badge: { color: string; background: string }; text: { color: string } }
>();
/**
 * The first card of a colour creates the look and later ones get the same object back, so treat it
 * as read-only: a change would show on other cards too.
 */
function lookOf(colour: string) {
  let look = looks.get(colour);
  if (!look) {
    look = {
      frame: { borderColor: alpha(colour, 0.35) },
      badge: { color: colour, background: alpha(colour, 0.12) },
      text: { color: colour },
    };
    looks.set(colour, look);
  }
  return look;
}
const greyText = { color: palette.secondaryText };

/** One room: name and status, room type, and the guest or whether it can be sold. */
export const RoomCard = memo(function RoomCard({ room }: { room: HotelRoom }) {
  const { colour } = roomStatusStyle(room.displayStatus);
  const look = lookOf(colour);
  // Checked before the label, so a room with a current order shows its guest whatever its status.
  // Without one, 维修 gives a grey 不可售 and any other label gives 可售 in the status colour.
  const stay = room.currentOrder;
  return (
    <Card style={look.frame} aria-label={`房间 ${room.name}`}>
      <Top>
        <Name>{room.name}</Name>
        <Badge style={look.badge}>{room.statusLabel}</Badge>
      </Top>
      {room.roomTypeName != null && room.roomTypeName !== '' && <Small>{room.roomTypeName}</Small>}
      <Bottom>
        {stay ? (
          <>
            <Guest>{stay.guestName}</Guest>
            <Period>
              <Begin>{stay.beginAt}</Begin>
              <End data-testid="room-stay-end">{` ~ ${stay.endAt}`}</End>
            </Period>
          </>
        ) : room.statusLabel === '维修' ? (
          <Sale style={greyText}>不可售</Sale>
        ) : (
          <Sale style={look.text}>可售</Sale>
        )}
      </Bottom>
    </Card>
  );
});
