/*
 * Reads the venue types from a shared provider and hands the result to the list view, whose child
 * function turns the items into cards. Opening a card goes to the type's edit route, deleting asks
 * first with the type's name, and the floating button opens the form for a new type.
 */
import { LandPlot } from 'lucide-react';
import { useCallback } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { VenueTypeModel } from '@/data/models/venue/venue-type-model';
import { venueTypeListProvider } from '@/data/repositories/venue/venue-providers';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { useVenueDelete } from '../providers/use-venue-delete';
import { VenueAddButton } from '../widgets/venue-add-button';
import { VenueListView } from '../widgets/venue-list-view';
import { VenueTypeCard } from '../widgets/venue-type-card';

/** The venue types, with add, edit and delete. */
export function VenueTypeListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const types = useAsyncEntry(venueTypeListProvider);
  // Invalidates the same provider the page reads; the list view gets this as its reload action.
  const reload = useCallback(() => container.invalidate(venueTypeListProvider), [container]);
  // Type 3 opens "/venue/types/3/edit". The callback changes only with the navigator, so the cards
  // get a stable function.
  const open = useCallback(
    (type: VenueTypeModel) => void navigator.push(`/venue/types/${type.id}/edit`),
    [navigator],
  );
  // The first function words the question for the chosen type, the second performs the delete once
  // the user has agreed.
  const remove = useVenueDelete<VenueTypeModel>(
    (type) => `确定要删除「${type.name}」吗？`,
    (repository, type) => repository.deleteVenueType(type.id),
    reload,
  );
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="场馆类型" />}
      scrollable={false}
      floatingActionButton={
        <VenueAddButton label="新增场馆类型" onClick={() => void navigator.push('/venue/types/new')} />
      }
    >
      <VenueListView value={types} emptyIcon={LandPlot} emptyMessage="暂无场馆类型" onReload={reload}>
        {(items) =>
          items.map((type) => <VenueTypeCard key={type.id} type={type} onOpen={open} onDelete={remove} />)
        }
      </VenueListView>
    </PageScaffold>
  );
}
