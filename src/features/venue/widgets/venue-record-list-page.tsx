import type { LucideIcon } from 'lucide-react';
import { useCallback, type ReactNode } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { VenueRepository } from '@/data/repositories/venue/venue-repository';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { useVenueDelete } from '../providers/use-venue-delete';
import { VenueAddButton } from './venue-add-button';
import { VenueListView } from './venue-list-view';

/**
 * A venue list page: its cards (failure, loading and empty as `VenueListView` shows them), "+" to
 * add at `{path}/new`, a tap to edit at `{path}/{id}/edit`, and a confirmed delete that reloads.
 */
export function VenueRecordListPage<R extends { id: number }>({
  title,
  addLabel,
  path,
  entry,
  chips,
  emptyIcon,
  emptyMessage,
  confirmText,
  remove,
  row,
}: {
  title: string;
  addLabel: string;
  path: string;
  entry: AsyncEntry<R[]>;
  /** Narrows the list; above the cards. */
  chips?: ReactNode;
  emptyIcon: LucideIcon;
  emptyMessage: string;
  confirmText: (record: R) => string;
  remove: (repository: VenueRepository, record: R) => Promise<void>;
  row: (record: R, onOpen: (record: R) => void, onDelete: (record: R) => void) => ReactNode;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const list = useAsyncEntry(entry);
  const reload = useCallback(() => container.invalidate(entry), [container, entry]);
  const open = useCallback(
    (record: R) => void navigator.push(`${path}/${record.id}/edit`),
    [navigator, path],
  );
  const onDelete = useVenueDelete<R>(confirmText, remove, reload);
  return (
    <PageScaffold
      appBar={<MerchantAppBar title={title} />}
      scrollable={false}
      floatingActionButton={
        <VenueAddButton label={addLabel} onClick={() => void navigator.push(`${path}/new`)} />
      }
    >
      {chips}
      <VenueListView value={list} emptyIcon={emptyIcon} emptyMessage={emptyMessage} onReload={reload}>
        {(items) => items.map((record) => row(record, open, onDelete))}
      </VenueListView>
    </PageScaffold>
  );
}
