import { Clock } from 'lucide-react';
import { useCallback, useState } from 'react';
import { VenueTimeSlotFilter } from '@/data/models/venue/venue-filters';
import { venueTimeSlotListProvider } from '@/data/repositories/venue/venue-providers';
import { VenueRecordListPage } from '../widgets/venue-record-list-page';
import { VenueTimeSlotCard } from '../widgets/venue-time-slot-card';
import { VenueTypeFilterChips } from '../widgets/venue-type-filter-chips';

/** The time slots, narrowed to one venue type by the chips, with add, edit and delete. */
export function VenueTimeSlotListPage() {
  const [filter, setFilter] = useState(VenueTimeSlotFilter.empty);
  // A chosen type is a new filter record, so it loads afresh; "全部" is the one shared record.
  const choose = useCallback(
    (venueTypeId: number | null) =>
      setFilter(
        venueTypeId === null ? VenueTimeSlotFilter.empty : VenueTimeSlotFilter.empty.copyWith(venueTypeId),
      ),
    [],
  );
  return (
    <VenueRecordListPage
      title="时段管理"
      addLabel="新增时段"
      path="/venue/time-slots"
      entry={venueTimeSlotListProvider(filter)}
      chips={<VenueTypeFilterChips selected={filter.venueTypeId} onSelect={choose} />}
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
