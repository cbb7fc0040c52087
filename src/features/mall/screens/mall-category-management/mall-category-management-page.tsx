/*
 * Shows the mall's categories and carries out their writes. Reading goes through
 * `mallCategoryListProvider`, while writing goes through the refreshing repository, which reloads
 * the category and product lists by itself, so no handler here invalidates after a save. The add
 * button and each card's edit action open the same form dialog, and a delete asks for confirmation
 * first.
 */
import { FolderTree, Plus } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Fab } from '@/core/widgets/controls/fab';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { NameSortFormDialog } from '@/core/widgets/forms/name-sort-form-dialog';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { MallCategoryModel } from '@/data/models/mall/mall-category-model';
import { refreshingMallCategoryRepositoryProvider } from '../../providers/mall-write-refreshes';
import { readWholeNumber } from '../../forms/product-fields';
import { mallCategoryListProvider } from '../../providers/mall-category-list-provider';
import { MallCategoryCard } from './mall-category-card';
import looks from '../../looks/mall-list-page.module.css';
import styles from './mall-category-management-page.module.css';

/** The mall's categories: add, rename, re-sort and delete. */
export function MallCategoryManagementPage() {
  const container = useContainer();
  const mounted = useMountedRef();
  const categories = useAsyncEntry(mallCategoryListProvider);
  // Serves only the list's own refresh gesture; the writes below do not need it.
  const reload = useCallback(() => container.invalidate(mallCategoryListProvider), [container]);

  // A null category means a new one: the form starts with an empty name and sort 0 and ends in
  // `create`. Passing a category prefills its values and ends in `update` with its id. The
  // callback depends only on the container, so the memoized cards keep the same `onEdit` between
  // renders.
  const openForm = useCallback(
    (category: MallCategoryModel | null) =>
      void showDialog<boolean>(
        (close) => (
          <NameSortFormDialog
            editing={category !== null}
            initial={{ name: category?.name ?? '', sort: category?.sort ?? 0 }}
            successText={category ? '更新成功' : '创建成功'}
            close={close}
            send={async (name, sortText) => {
              // The dialog hands over the sort field as text, and the request carries a number: "
              // 9 " is sent as 9.
              const fields = { name, sort: readWholeNumber(sortText) };
              // Nothing is caught here on purpose of the dialog's flow: a refusal rejects `send`,
              // and the dialog stays open with the typed name and shows the error.
              const repository = container.read(refreshingMallCategoryRepositoryProvider);
              if (category) await repository.update(category.id, fields);
              else await repository.create(fields);
            }}
          />
        ),
        {
          fullWidth: true,
        },
      ),
    [container],
  );
  const remove = useCallback(
    async (category: MallCategoryModel) => {
      const confirmed = await showConfirmDialog({
        title: '删除分类',
        content: `确定删除 "${category.name}" 吗？`,
        confirmText: '删除',
        destructive: true,
      });
      // Cancelling ends here, before any request is made.
      if (!confirmed) return;
      try {
        // A category that still holds products is refused by the service, which lands in the catch
        // below and shows the reason.
        await container.read(refreshingMallCategoryRepositoryProvider).delete(category.id);
        // The page may have closed while the request ran. The delete still counts then; only its
        // message is dropped.
        if (mounted.current) showSnackBar('删除成功');
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error));
      }
    },
    [container, mounted],
  );
  // Drops the promise to fit the card's `void` handler. `remove` already catches a failed delete,
  // and this wrapper keeps its identity as long as `remove` does.
  const onDelete = useCallback((category: MallCategoryModel) => void remove(category), [remove]);

  return (
    <ModulePage
      title="分类管理"
      scrollable={false}
      floatingActionButton={
        <Fab aria-label="新增分类" className={looks.addFab} onClick={() => openForm(null)}>
          <Plus size={24} aria-hidden />
        </Fab>
      }
    >
      <ListStates
        entry={categories}
        items={categories.data}
        keep="rows"
        failure={listFailures.line}
        empty={{ icon: FolderTree, message: '暂无分类，点击右下角新增' }}
        onRefresh={reload}
      >
        {(items) => (
          <div className={styles.list}>
            {items.map((category) => (
              <MallCategoryCard key={category.id} category={category} onEdit={openForm} onDelete={onDelete} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
