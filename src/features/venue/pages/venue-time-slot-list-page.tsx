import { Clock } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ItemChipRow } from '@/core/widgets/chips/item-chip-row';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { VenueTimeSlotFilter } from '@/data/models/venue/venue-filters';
import type { VenueTimeSlotModel } from '@/data/models/venue/venue-time-slot-model';
import { venueTimeSlotListProvider, venueTypeListProvider } from '@/data/repositories/venue/venue-providers';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { useVenueDelete } from '../providers/use-venue-delete';
import { VenueAddButton } from '../widgets/venue-add-button';
import { VenueListView } from '../widgets/venue-list-view';
import { VenueTimeSlotCard } from '../widgets/venue-time-slot-card';

/** The time slots, narrowed to one venue type by the chips, with add, edit and delete. */
export function VenueTimeSlotListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const [filter, setFilter] = useState(VenueTimeSlotFilter.empty);
  const types = useAsyncEntry(venueTypeListProvider);
  const slots = useAsyncEntry(venueTimeSlotListProvider(filter));
  const reload = useCallback(
    () => container.invalidate(venueTimeSlotListProvider(filter)),
    [container, filter],
  );
  const choose = useCallback(
    (venueTypeId: number | null) =>
      setFilter(
        venueTypeId === null ? VenueTimeSlotFilter.empty : VenueTimeSlotFilter.empty.copyWith(venueTypeId),
      ),
    [],
  );
  const open = useCallback(
    (slot: VenueTimeSlotModel) => void navigator.push(`/venue/time-slots/${slot.id}/edit`),
    [navigator],
  );
  const remove = useVenueDelete<VenueTimeSlotModel>(
    (slot) => `确定要删除「${slot.beginTime}-${slot.endTime}」吗？`,
    (repository, slot) => repository.deleteVenueTimeSlot(slot.id),
    reload,
  );
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="时段管理" />}
      scrollable={false}
      floatingActionButton={
        <VenueAddButton label="新增时段" onClick={() => void navigator.push('/venue/time-slots/new')} />
      }
    >
      <ItemChipRow
        label="场馆类型"
        inset="above"
        items={types.error === undefined ? types.data : undefined}
        selected={filter.venueTypeId}
        onSelect={choose}
      />
      <VenueListView value={slots} emptyIcon={Clock} emptyMessage="暂无时段" onReload={reload}>
        {(items) =>
          items.map((slot) => <VenueTimeSlotCard key={slot.id} slot={slot} onOpen={open} onDelete={remove} />)
        }
      </VenueListView>
    </PageScaffold>
  );
}
