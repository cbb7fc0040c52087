import { LandPlot } from 'lucide-react';
import { useCallback, useState } from 'react';
import { VenueCourtFilter } from '@/data/models/venue/venue-filters';
import { venueCourtListProvider } from '@/data/repositories/venue/venue-providers';
import { VenueCourtCard } from '../widgets/venue-court-card';
import { VenueRecordListPage } from '../widgets/venue-record-list-page';
import { VenueTypeFilterChips } from '../widgets/venue-type-filter-chips';

/** The courts, narrowed to one venue type by the chips, with add, edit and delete. */
export function VenueCourtListPage() {
  const [filter, setFilter] = useState(VenueCourtFilter.empty);
  // A chosen type is a new filter record, so it loads afresh; "全部" is the one shared record.
  const choose = useCallback(
    (venueTypeId: number | null) =>
      setFilter(venueTypeId === null ? VenueCourtFilter.empty : VenueCourtFilter.empty.copyWith(venueTypeId)),
    [],
  );
  return (
    <VenueRecordListPage
      title="场地管理"
      addLabel="新增场地"
      path="/venue/courts"
      entry={venueCourtListProvider(filter)}
      chips={<VenueTypeFilterChips selected={filter.venueTypeId} onSelect={choose} />}
      emptyIcon={LandPlot}
      emptyMessage="暂无场地"
      confirmText={(court) => `确定要删除「${court.name}」吗？`}
      remove={(repository, court) => repository.deleteVenueCourt(court.id)}
      row={(court, open, remove) => (
        <VenueCourtCard key={court.id} court={court} onOpen={open} onDelete={remove} />
      )}
    />
  );
}
