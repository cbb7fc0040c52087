/*
 * Shows the dining table categories as cards and lets them be added, edited and deleted. Cards
 * read diningTableCategoryListProvider; saves and deletes go through the repository and then
 * invalidate that provider, so the list is read again and not patched by hand. The table form
 * reads the same provider for its category picker, so a change made here reaches it too.
 */
import { useCallback } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useNotifier } from '@/core/state/hooks';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { DiningTableCategoryModel } from '@/data/models/canteen/dining-table-category-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { readWholeNumber } from '../forms/whole-number';
import { confirmAndDelete } from '../providers/confirm-and-delete';
import { diningTableCategoryListProvider } from '../providers/dining-table-category-list-provider';
import { AddFab } from '../widgets/add-fab';
import { RecordCard } from '../widgets/record-card';
import { RecordFormDialog } from '../widgets/record-form-dialog';
import { RecordListBody } from '../widgets/record-list-body';

/**
 * These keys must match those of the initial texts and of the values read in onSave below.
 */
const fields = [
  { key: 'name', label: '分类名称 *' },
  { key: 'sort', label: '排序', numeric: true },
];

/** The table categories: list, add, edit and delete. */
export function CanteenDiningTableCategoryPage() {
  const container = useContainer();
  const mounted = useMountedRef();
  const admin = useNotifier(authProvider).admin;
  const categories = useAsyncEntry(diningTableCategoryListProvider);

  // A null category means a new one, and that single test decides the title, the initial texts,
  // the request and the success text. A new category starts with sort 0.
  const showForm = useCallback(
    (cat: DiningTableCategoryModel | null) =>
      void showDialog((close) => (
        <RecordFormDialog
          title={cat ? '编辑分类' : '新增分类'}
          fields={fields}
          initial={{ name: cat?.name ?? '', sort: String(cat?.sort ?? 0) }}
          successText={cat ? '保存成功' : '创建成功'}
          close={() => close(undefined)}
          onSave={async (values) => {
            // The sort is edited as text and turned into a number only here: "5" is sent as 5, and
            // a text that is no whole number, such as "5a", as 0.
            const body = { name: values.name.trim(), sort: readWholeNumber(values.sort) };
            const repository = container.read(canteenRepositoryProvider);
            if (cat) await repository.updateDiningTableCategory(cat.id, body);
            else await repository.createDiningTableCategory(body);
            // Stands after the awaited request so that a refused save, which rejects onSave,
            // triggers no reload. The reload itself runs on its own and does not hold up the
            // dialog.
            void container.invalidate(diningTableCategoryListProvider);
          }}
        />
      )),
    [container],
  );
  // Only describes the deletion: confirmAndDelete gets the request, the follow-up reload and the
  // check for a page still on screen as functions, to be run when it needs them.
  const remove = useCallback(
    (cat: DiningTableCategoryModel) =>
      void confirmAndDelete({
        key: `dining-table-category-${cat.id}`,
        name: cat.name,
        remove: () => container.read(canteenRepositoryProvider).deleteDiningTableCategory(cat.id),
        afterDelete: () => container.invalidate(diningTableCategoryListProvider),
        // Reads the ref at call time; a plain boolean would stay at the value it had when the
        // delete was tapped.
        isShown: () => mounted.current,
      }),
    [container, mounted],
  );

  // The create, update and delete rights are separate permission names, so the add button and the
  // card actions can differ for one user.
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="餐桌分类" />}
      floatingActionButton={
        <AddFab permission="dining_table_category.create" label="新增分类" onAdd={() => showForm(null)} />
      }
    >
      <RecordListBody value={categories} empty="暂无分类">
        {(items) =>
          items.map((cat) => (
            <RecordCard
              key={cat.id}
              record={cat}
              line={`排序: ${cat.sort}`}
              admin={admin}
              updatePermission="dining_table_category.update"
              deletePermission="dining_table_category.delete"
              onEdit={showForm}
              onDelete={remove}
            />
          ))
        }
      </RecordListBody>
    </PageScaffold>
  );
}
