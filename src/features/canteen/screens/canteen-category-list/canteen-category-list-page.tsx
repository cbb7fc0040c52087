/*
 * Shows the dish categories and lets staff add, edit or delete them as their permissions allow.
 * The list comes from categoriesProvider, and changes go through a repository read from the
 * container at the moment of writing. Adding and editing share one dialog, where a null category
 * means adding. Deleting asks first and reports its outcome in a snack bar. After a write nothing
 * here calls reload, so updating the list rests with that repository provider; reload itself
 * serves the list's refresh action.
 */
import { FolderTree } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { usePermission } from '@/core/permission/use-permission';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { NamedRecordCard } from '@/core/widgets/cards/named-record-card';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { NameSortFormDialog } from '@/core/widgets/forms/name-sort-form-dialog';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { readWholeNumber } from '../../forms/whole-number';
import { categoriesProvider } from '../../providers/categories-provider';
import { AddFab } from '../../widgets/add-fab';
import styles from './canteen-category-list-page.module.css';

/** The dish categories: list with sort and state, add, rename, re-sort and delete. */
export function CanteenCategoryListPage() {
  const container = useContainer();
  // A delete may finish after the user has left, so its messages are shown only while this page is
  // mounted.
  const mounted = useMountedRef();
  const mayEdit = usePermission('dish_category.update');
  const mayDelete = usePermission('dish_category.delete');
  const categories = useAsyncEntry(categoriesProvider);
  // Drops the provider's cached state instead of fetching directly, so the list data keeps a
  // single source.
  const reload = useCallback(() => container.invalidate(categoriesProvider), [container]);

  // The category picks the title mode, starting values, success text and call. For null, the form
  // opens with an empty name and sort 0.
  const showForm = useCallback(
    (category: DishCategoryModel | null) =>
      void showDialog((close) => (
        <NameSortFormDialog
          editing={category !== null}
          initial={{ name: category?.name ?? '', sort: category?.sort ?? 0 }}
          successText={category ? '更新成功' : '创建成功'}
          close={() => close(undefined)}
          send={async (name, sortText) => {
            // The sort text is converted before a repository call is made. A failed write is not
            // caught here, so the rejection reaches the dialog that awaits send.
            const fields = { name, sort: readWholeNumber(sortText) };
            const repository = container.read(refreshingCanteenRepositoryProvider);
            if (category) await repository.updateCategory(category.id, fields);
            else await repository.createCategory(fields);
          }}
        />
      )),
    [container],
  );
  const confirmDelete = useCallback(
    async (category: DishCategoryModel) => {
      const confirmed = await showConfirmDialog({
        title: '删除分类',
        content: `确定删除「${category.name}」吗？`,
        confirmText: '删除',
        destructive: true,
      });
      // Declining ends here, before any request.
      if (!confirmed) return;
      try {
        await container.read(refreshingCanteenRepositoryProvider).deleteCategory(category.id);
        if (mounted.current) showSnackBar('删除成功');
      } catch (error) {
        // A failed delete ends as a message and is not rethrown, which lets onDelete discard the
        // promise.
        if (mounted.current) showSnackBar(failureText(error));
      }
    },
    [container, mounted],
  );
  // Gives the card a callback that returns nothing, and keeps its identity stable between renders.
  const onDelete = useCallback(
    (category: DishCategoryModel) => void confirmDelete(category),
    [confirmDelete],
  );

  // Without the permission the card receives undefined instead of a handler. In the state text,
  // any status other than "enable" reads as "禁用". With keep set to "reload", the list states
  // component is told how to treat earlier items during a reload.
  return (
    <ModulePage
      title="分类管理"
      scrollable={false}
      floatingActionButton={
        <AddFab permission="dish_category.create" label="新增分类" onAdd={() => showForm(null)} />
      }
    >
      <ListStates
        entry={categories}
        items={categories.data}
        keep="reload"
        failure={listFailures.line}
        empty={{ icon: FolderTree, message: '暂无分类' }}
        onRefresh={reload}
      >
        {(items) => (
          <div className={styles.list}>
            {items.map((category) => (
              <NamedRecordCard
                key={category.id}
                record={category}
                testId={`record-${category.id}`}
                lettered
                line={`排序: ${category.sort}  ·  状态: ${category.status === 'enable' ? '启用' : '禁用'}`}
                onEdit={mayEdit ? showForm : undefined}
                onDelete={mayDelete ? onDelete : undefined}
              />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
