import type { LucideIcon } from 'lucide-react';
import { useCallback, useRef } from 'react';
import { failureText } from '@/core/network/failure-text';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useRouteResume } from '@/core/router/use-route-resume';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ListPage } from '@/core/widgets/pages/list-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { confirmAndDelete } from './delete-confirm-dialog';
import { MasterFormDialog, type MasterField } from './master-form-dialog';
import { MasterRow } from './master-row';
import styles from './master-list-page.module.css';

interface Named {
  readonly id: number;
  readonly name: string;
}

export interface MasterListPageProps<T extends Named> {
  readonly title: string;
  readonly entry: AsyncEntry<T[]>;
  readonly emptyText: string;
  readonly emptyIcon: LucideIcon;
  readonly avatarColor: string;
  /** Permission codes of the add, edit and delete controls. */
  readonly codes: { readonly create: string; readonly update: string; readonly delete: string };
  readonly subtitleOf: (item: T) => string;
  readonly onTap?: (item: T) => void;
  readonly form: {
    readonly newTitle: string;
    readonly editTitle: string;
    readonly fields: readonly MasterField[];
    readonly valuesOf: (item: T | null) => string[];
    readonly emptyNameMessage: string;
    readonly save: (item: T | null, values: readonly string[]) => Promise<void>;
  };
  readonly deleteTitle: string;
  readonly deleteContentOf: (item: T) => string;
  readonly remove: (item: T) => Promise<void>;
}

/**
 * A master-data list (warehouses, categories, suppliers, clients): the rows under a pull-to-refresh,
 * an add button, an edit dialog that stays open until the service answers, and a delete question.
 * The list reloads on return to the page, on pull-down and on retry; the repository's writes reload it
 * after every change.
 */
export function MasterListPage<T extends Named>(props: MasterListPageProps<T>) {
  const { title, entry, emptyText, emptyIcon, avatarColor, codes, subtitleOf, onTap } = props;
  const container = useContainer();
  const admin = useSignedInUser();
  const value = useAsyncEntry(entry);
  const mounted = useMountedRef();
  const reload = useCallback(() => void container.invalidate(entry), [container, entry]);
  useRouteResume(reload);

  // The row handlers stay the same function for the page's life, so memoised rows skip re-rendering.
  const latest = useRef(props);
  latest.current = props;
  const openForm = useCallback(
    async (item: T | null) => {
      const { form } = latest.current;
      // While a save runs, neither a tap outside nor back closes the dialog: its answer must be seen.
      let saving = false;
      const saved = await showDialog<boolean>(
        (close) => (
          <MasterFormDialog
            title={item ? form.editTitle : form.newTitle}
            fields={form.fields}
            initialValues={form.valuesOf(item)}
            emptyNameMessage={form.emptyNameMessage}
            save={(values) => form.save(item, values)}
            onSaving={(next) => {
              saving = next;
            }}
            close={close}
          />
        ),
        { fullWidth: true, barrierDismissible: () => !saving, swallowBack: () => saving },
      );
      if (!saved) return;
      if (mounted.current) showSnackBar(item ? '更新成功' : '创建成功');
    },
    [mounted],
  );
  const onEdit = useCallback((item: T) => void openForm(item), [openForm]);
  const onDelete = useCallback(
    async (item: T) => {
      const { deleteTitle, deleteContentOf, remove } = latest.current;
      const outcome = await confirmAndDelete(deleteTitle, deleteContentOf(item), () => remove(item));
      if (outcome === undefined) return;
      if (mounted.current) showSnackBar(outcome.deleted ? '删除成功' : failureText(outcome.error));
    },
    [mounted],
  );
  const tap = useCallback((item: T) => latest.current.onTap?.(item), []);

  const canEdit = canSeeAny(admin, [codes.update]);
  const canDelete = canSeeAny(admin, [codes.delete]);
  return (
    <ListPage
      title={title}
      add={{ label: '新增', onAdd: () => void openForm(null), permission: codes.create }}
      entry={value}
      items={value.data}
      failure={listFailures.line}
      empty={{ icon: emptyIcon, message: emptyText }}
      onRefresh={reload}
    >
      {(items) => (
        <div className={styles.rows} role="list">
          {items.map((item) => (
            <MasterRow
              key={item.id}
              item={item}
              name={item.name}
              subtitle={subtitleOf(item)}
              color={avatarColor}
              canEdit={canEdit}
              canDelete={canDelete}
              onTap={onTap && tap}
              onEdit={onEdit}
              onDelete={onDelete}
            />
          ))}
        </div>
      )}
    </ListPage>
  );
}

/** A sort field's text as a whole number (an optional sign, surrounding blanks ignored), else 0. */
export function sortOf(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
