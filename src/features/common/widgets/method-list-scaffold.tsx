import { List } from 'lucide-react';
import { useEffect, useRef, type ComponentType } from 'react';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { ListPage } from '@/core/widgets/pages/list-page';
import { CardColumn } from './card-column';
import { useMethodDelete } from '../flows/use-method-delete';

export interface MethodCardProps<T> {
  readonly method: T;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly deleting: boolean;
}

export interface MethodFormDialogProps<T> {
  /** The method to edit; null creates one. */
  readonly item: T | null;
  /** Called after a successful save, before the dialog closes. */
  readonly onSaved: () => void;
  readonly close: () => void;
}

export interface MethodListScaffoldProps<T> {
  readonly title: string;
  readonly emptyMessage: string;
  /** The title of the delete question. */
  readonly deleteTitle: string;
  readonly entry: AsyncEntry<T[]>;
  readonly deleteMethod: (id: number) => Promise<void>;
  readonly card: ComponentType<MethodCardProps<T>>;
  readonly formDialog: ComponentType<MethodFormDialogProps<T>>;
}

/**
 * The page of a list of methods (payment, shipping): the list with adding, editing and deleting;
 * every change reloads the list (the repository's writes do). A failed list offers "重试", and is
 * asked again when the page opens anew, so one dropped request does not leave the page dead.
 */
export function MethodListScaffold<T extends { readonly id: number; readonly name: string }>({
  title,
  emptyMessage,
  deleteTitle,
  entry,
  deleteMethod,
  card: Card,
  formDialog: FormDialog,
}: MethodListScaffoldProps<T>) {
  const container = useContainer();
  const methods = useAsyncEntry(entry);
  const reload = () => container.invalidate(entry);
  const openedFailed = useRef(methods.error !== undefined && !methods.hasValue);
  useEffect(() => {
    if (openedFailed.current) void container.invalidate(entry);
  }, [container, entry]);
  const { deletingIds, confirmDelete } = useMethodDelete(deleteTitle, deleteMethod, () => undefined);

  const openForm = (item: T | null) =>
    void showDialog<void>(
      (close) => <FormDialog item={item} onSaved={() => undefined} close={() => close()} />,
      { fullWidth: true },
    );

  return (
    <ListPage
      title={title}
      add={{ label: '新增', onAdd: () => openForm(null) }}
      entry={methods}
      items={methods.data}
      failure={listFailures.line}
      empty={{ icon: List, message: emptyMessage }}
      onRefresh={reload}
    >
      {(items) => (
        <CardColumn>
          {items.map((method) => (
            <Card
              key={method.id}
              method={method}
              deleting={deletingIds.has(method.id)}
              onEdit={() => openForm(method)}
              onDelete={() => void confirmDelete(method)}
            />
          ))}
        </CardColumn>
      )}
    </ListPage>
  );
}
