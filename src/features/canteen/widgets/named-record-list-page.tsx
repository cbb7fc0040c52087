/*
 * Turns one configuration object into a complete list page with adding, editing and deleting. The
 * entry supplies the records, ListPage handles the page states around them, and each record
 * becomes a card. Adding and editing share one dialog, told apart by whether a record is given.
 * Saves and deletes go through the same refreshing repository, read from the container when the
 * action runs. The configuration supplies the texts, the fields and the calls, while permissions
 * decide which actions are offered.
 */
import { useCallback } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { NamedRecordCard } from '@/core/widgets/cards/named-record-card';
import { listFailures } from '@/core/widgets/states/list-failures';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { ListPage } from '@/core/widgets/pages/list-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { CanteenRepository } from '@/data/repositories/canteen/canteen-repository';
import { refreshingCanteenRepositoryProvider } from '../providers/canteen-write-refreshes';
import { confirmAndDelete } from '../providers/confirm-and-delete';
import { RecordFormDialog, type RecordField } from './record-form-dialog';
import styles from './named-record-list-page.module.css';

/**
 * Form values by field key, all as text; `save` does any conversion a record needs.
 */
type Values = Readonly<Record<string, string>>;

/** What one small list of named records shows and sends; a module-level constant. */
export interface NamedRecordList<R extends { id: number; name: string }> {
  readonly title: string;
  readonly empty: string;
  readonly addLabel: string;
  readonly addTitle: string;
  readonly editTitle: string;
  /**
   * The dialog's inputs; `initial` and `save` have to agree with them on the keys of the values.
   */
  readonly fields: readonly RecordField[];
  readonly permissions: { readonly create: string; readonly update: string; readonly delete: string };
  readonly entry: AsyncEntry<R[]>;
  /** Names a record's delete, so that one runs at a time. */
  readonly deleteKey: string;
  /**
   * Gives the dialog's starting values; null asks for those of a new record.
   */
  readonly initial: (record: R | null) => Values;
  readonly line: (record: R) => string;
  /** Creates the record (none given) or updates it from the dialog's values. */
  readonly save: (repository: CanteenRepository, record: R | null, values: Values) => Promise<void>;
  readonly remove: (repository: CanteenRepository, record: R) => Promise<void>;
}

/** A small list page of named records (no pull-to-refresh): cards with edit and delete, "+" adds, a dialog edits. */
export function NamedRecordListPage<R extends { id: number; name: string }>({
  list,
}: {
  list: NamedRecordList<R>;
}) {
  const container = useContainer();
  const mounted = useMountedRef();
  // Without the permission the card gets no handler at all, whereas the create permission is
  // handed to ListPage together with the add button.
  const mayEdit = usePermission(list.permissions.update);
  const mayDelete = usePermission(list.permissions.delete);
  const records = useAsyncEntry(list.entry);

  // Null opens the form for adding; a record opens it for editing and changes the title, the
  // starting values and the success text.
  const showForm = useCallback(
    (record: R | null) =>
      void showDialog((close) => (
        <RecordFormDialog
          title={record ? list.editTitle : list.addTitle}
          fields={list.fields}
          initial={list.initial(record)}
          successText={record ? '保存成功' : '创建成功'}
          close={() => close(undefined)}
          onSave={async (values) => {
            // Awaited, so the dialog's promise settles only when the save has, and a failure
            // reaches the dialog as a rejection.
            await list.save(container.read(refreshingCanteenRepositoryProvider), record, values);
          }}
        />
      )),
    [container, list],
  );
  // The key joins the list's delete key and the id: 'x' and 7 give 'x-7', so different records
  // have different keys.
  const remove = useCallback(
    (record: R) =>
      void confirmAndDelete({
        key: `${list.deleteKey}-${record.id}`,
        name: record.name,
        remove: () => list.remove(container.read(refreshingCanteenRepositoryProvider), record),
        // Asked through the ref when it is called, so it tells whether the page is mounted then,
        // not when the delete began.
        isShown: () => mounted.current,
      }),
    [container, list, mounted],
  );

  return (
    <ListPage
      title={list.title}
      add={{ label: list.addLabel, onAdd: () => showForm(null), permission: list.permissions.create }}
      scrollable
      entry={records}
      items={records.data}
      keep="reload"
      failure={listFailures.text}
      empty={list.empty}
      pull="none"
      onRefresh={records.reload}
    >
      {(items) => (
        <div className={styles.list}>
          {items.map((record) => (
            <NamedRecordCard
              key={record.id}
              record={record}
              testId={`record-${record.id}`}
              line={list.line(record)}
              onEdit={mayEdit ? showForm : undefined}
              onDelete={mayDelete ? remove : undefined}
            />
          ))}
        </div>
      )}
    </ListPage>
  );
}
