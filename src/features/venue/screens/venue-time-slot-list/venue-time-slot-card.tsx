/*
 * Maps a time slot onto the shared record card, with its times as title and its sort order as
 * subtitle. It is memoised and hands the slot itself to both callbacks.
 */
import { Clock } from 'lucide-react';
import { memo } from 'react';
import type { VenueTimeSlotModel } from '@/data/models/venue/venue-time-slot-model';
import { VenueRecordCard } from '../../widgets/venue-record-card';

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
  // Serves as the card's title and inside the menu label, so the two stay in step.
  const title = `${slot.beginTime} - ${slot.endTime}`;
  return (
    <VenueRecordCard
      testId={`venue-time-slot-${slot.id}`}
      icon={Clock}
      title={title}
      subtitle={`排序: ${slot.sort}`}
      menuLabel={`${title}的操作`}
      onOpen={() => onOpen(slot)}
      onDelete={() => onDelete(slot)}
    />
  );
});
