import type { LucideIcon } from 'lucide-react';
import { useCallback, type ReactNode } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListPage } from '@/core/widgets/pages/list-page';
import type { VenueRepository } from '@/data/repositories/venue/venue-repository';
import { useVenueDelete } from '../providers/use-venue-delete';
import { VenueCardList } from './venue-card-parts';

export interface VenueRecordListPageProps<R extends { id: number }> {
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
}

/**
 * A venue list page: its cards ("加载失败: " and the failure with "重试" while the entry holds one,
 * even over cards already shown), "+" to add at `{path}/new`, a tap to edit at `{path}/{id}/edit`,
 * and a confirmed delete that reloads.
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
}: VenueRecordListPageProps<R>) {
  const container = useContainer();
  const navigator = useNavigator();
  const list = useAsyncEntry(entry);
  const reload = useCallback(() => container.invalidate(entry), [container, entry]);
  const open = useCallback(
    (record: R) => void navigator.push(`${path}/${record.id}/edit`),
    [navigator, path],
  );
  const onDelete = useVenueDelete<R>(confirmText, remove);
  return (
    <ListPage
      title={title}
      chips={chips}
      add={{ label: addLabel, onAdd: () => void navigator.push(`${path}/new`) }}
      entry={list}
      items={list.data}
      failure={listFailures.line}
      empty={{ icon: emptyIcon, message: emptyMessage }}
      onRefresh={() => void reload()}
    >
      {(items) => <VenueCardList>{items.map((record) => row(record, open, onDelete))}</VenueCardList>}
    </ListPage>
  );
}
