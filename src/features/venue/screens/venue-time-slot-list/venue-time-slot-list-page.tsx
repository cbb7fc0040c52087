/*
 * Sets up the shared typed list page for time slots, supplying texts, the delete call and the
 * card. The page owns the choice of venue type and passes the open and remove handlers to the row
 * function.
 */
import { Clock } from 'lucide-react';
import { VenueTimeSlotFilter } from '@/data/models/venue/venue-filters';
import { venueTimeSlotListProvider } from '@/data/repositories/venue/venue-providers';
import { VenueTimeSlotCard } from './venue-time-slot-card';
import { VenueTypedRecordListPage } from '../../widgets/venue-typed-record-list-page';

/** The time slots, narrowed to one venue type by the chips, with add, edit and delete. */
export function VenueTimeSlotListPage() {
  // entryOf is the provider function itself, not a call, so the entry can follow the chosen type.
  return (
    <VenueTypedRecordListPage
      title="时段管理"
      addLabel="新增时段"
      path="/venue/time-slots"
      allTypes={VenueTimeSlotFilter.empty}
      entryOf={venueTimeSlotListProvider}
      emptyIcon={Clock}
      emptyMessage="暂无时段"
      confirmText={(slot) => `确定要删除「${slot.beginTime}-${slot.endTime}」吗？`}
      remove={(repository, slot) => repository.deleteVenueTimeSlot(slot.id)}
      row={(slot, open, remove) => (
        <VenueTimeSlotCard key={slot.id} slot={slot} onOpen={open} onDelete={remove} />
      )}
    />
  );
}
