import { LandPlot } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ItemChipRow } from '@/core/widgets/chips/item-chip-row';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { VenueCourtModel } from '@/data/models/venue/venue-court-model';
import { VenueCourtFilter } from '@/data/models/venue/venue-filters';
import { venueCourtListProvider, venueTypeListProvider } from '@/data/repositories/venue/venue-providers';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { useVenueDelete } from '../providers/use-venue-delete';
import { VenueAddButton } from '../widgets/venue-add-button';
import { VenueCourtCard } from '../widgets/venue-court-card';
import { VenueListView } from '../widgets/venue-list-view';

/** The courts, narrowed to one venue type by the chips, with add, edit and delete. */
export function VenueCourtListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const [filter, setFilter] = useState(VenueCourtFilter.empty);
  const types = useAsyncEntry(venueTypeListProvider);
  const courts = useAsyncEntry(venueCourtListProvider(filter));
  const reload = useCallback(() => container.invalidate(venueCourtListProvider(filter)), [container, filter]);
  // A chosen type is a new filter record, so it loads afresh; "全部" is the one shared record.
  const choose = useCallback(
    (venueTypeId: number | null) =>
      setFilter(venueTypeId === null ? VenueCourtFilter.empty : VenueCourtFilter.empty.copyWith(venueTypeId)),
    [],
  );
  const open = useCallback(
    (court: VenueCourtModel) => void navigator.push(`/venue/courts/${court.id}/edit`),
    [navigator],
  );
  const remove = useVenueDelete<VenueCourtModel>(
    (court) => `确定要删除「${court.name}」吗？`,
    (repository, court) => repository.deleteVenueCourt(court.id),
    reload,
  );
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="场地管理" />}
      scrollable={false}
      floatingActionButton={
        <VenueAddButton label="新增场地" onClick={() => void navigator.push('/venue/courts/new')} />
      }
    >
      <ItemChipRow
        label="场馆类型"
        inset="above"
        items={types.error === undefined ? types.data : undefined}
        selected={filter.venueTypeId}
        onSelect={choose}
      />
      <VenueListView value={courts} emptyIcon={LandPlot} emptyMessage="暂无场地" onReload={reload}>
        {(items) =>
          items.map((court) => (
            <VenueCourtCard key={court.id} court={court} onOpen={open} onDelete={remove} />
          ))
        }
      </VenueListView>
    </PageScaffold>
  );
}
