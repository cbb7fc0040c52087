/*
 * Configures the shared master list for material categories, each with a name and a sort number.
 * The list is read through materialCategoriesProvider and changed through the refreshing
 * repository. The dialog hands its values over as strings in the order of fields, and save turns
 * them into the request body.
 */
import { FolderTree } from 'lucide-react';
import { useRead } from '@/core/state/hooks';
import type { MaterialCategoryModel } from '@/data/models/warehouse/material-category-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { materialCategoriesProvider } from '../../providers/material-category-provider';
import { MasterListPage, sortOf } from '../../widgets/master-list-page';
import { warehouseColors } from '../../looks/warehouse-colors';

/** The shop's material categories, added, renamed, re-sorted and deleted. */
export function MaterialCategoriesPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  return (
    <MasterListPage<MaterialCategoryModel>
      title="物料分类"
      entry={materialCategoriesProvider}
      emptyText="暂无分类"
      emptyIcon={FolderTree}
      avatarColor={warehouseColors.teal}
      codes={{
        create: 'material_category.create',
        update: 'material_category.update',
        delete: 'material_category.delete',
      }}
      subtitleOf={(category) =>
        `排序: ${category.sort}  ·  状态: ${category.statusZh || (category.isEnable ? '启用' : '禁用')}`
      }
      form={{
        newTitle: '新增分类',
        editTitle: '编辑分类',
        fields: [{ label: '分类名称' }, { label: '排序', inputMode: 'numeric' }],
        // A new category starts with sort '0'; the number is made a string because the dialog's
        // inputs hold text.
        valuesOf: (category) => [category?.name ?? '', String(category?.sort ?? 0)],
        emptyNameMessage: '请输入分类名称',
        // The sort is converted by sortOf, which gives 12 for ' 12 ' and 0 for '1.5'. A category
        // being present decides between update and create, with the same body for both.
        save: (category, [name, sort]) => {
          const body = { name: name.trim(), sort: sortOf(sort) };
          return category
            ? repository.updateMaterialCategory(category.id, body)
            : repository.createMaterialCategory(body);
        },
      }}
      deleteTitle="删除分类"
      deleteContentOf={(category) => `确定删除「${category.name}」吗？`}
      remove={(category) => repository.deleteMaterialCategory(category.id)}
    />
  );
}
