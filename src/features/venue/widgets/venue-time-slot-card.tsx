/*
 * Draws one time slot as a card with two separate touch areas: the body hands the slot to onOpen,
 * and the row menu beside it hands it to onDelete. The card changes no data itself. It is
 * memoised, so a parent that passes the same slot and stable callbacks spares it a redraw.
 */
import { Clock } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { VenueTimeSlotModel } from '@/data/models/venue/venue-time-slot-model';
import {
  VenueCardFrame,
  VenueCardSubtitle,
  VenueCardTap,
  VenueCardText,
  VenueCardTitle,
  VenueIconTile,
} from './venue-card-parts';
import { VenueRowMenu } from './venue-row-menu';

/** A time slot: begin and end, sort order and a delete menu. */
export const VenueTimeSlotCard = memo(function VenueTimeSlotCard({
  slot,
  onOpen,
  onDelete,
}: {
  slot: VenueTimeSlotModel;
  onOpen: (slot: VenueTimeSlotModel) => void;
  onDelete: (slot: VenueTimeSlotModel) => void;
}) {
  // Used twice, as the card's title and within the menu button's label, so that label tells which
  // slot it acts on.
  const title = `${slot.beginTime} - ${slot.endTime}`;
  return (
    <VenueCardFrame data-testid={`venue-time-slot-${slot.id}`}>
      <VenueCardTap onClick={() => onOpen(slot)}>
        <VenueIconTile>
          <Clock size={22} aria-hidden />
        </VenueIconTile>
        <VenueCardText>
          <VenueCardTitle>{title}</VenueCardTitle>
          <VenueCardSubtitle>{`排序: ${slot.sort}`}</VenueCardSubtitle>
        </VenueCardText>
      </VenueCardTap>
      <VenueRowMenu
        label={`${title}的操作`}
        entries={[{ text: '删除', colour: palette.error, onSelect: () => onDelete(slot) }]}
      />
    </VenueCardFrame>
  );
});
