/*
 * Supplies the shared record list page with what it needs for table categories: texts, two form
 * fields, permissions, data source and write calls. A record's values go into the form as text and
 * come back through save as a trimmed name and a number.
 */
import type { DiningTableCategoryModel } from '@/data/models/canteen/dining-table-category-model';
import { readWholeNumber } from '../../forms/whole-number';
import { diningTableCategoryListProvider } from '../../providers/dining-table-category-list-provider';
import { NamedRecordListPage, type NamedRecordList } from '../../widgets/named-record-list-page';

const tableCategories: NamedRecordList<DiningTableCategoryModel> = {
  title: '餐桌分类',
  empty: '暂无分类',
  addLabel: '新增分类',
  addTitle: '新增分类',
  editTitle: '编辑分类',
  fields: [
    { key: 'name', label: '分类名称 *' },
    { key: 'sort', label: '排序', numeric: true },
  ],
  permissions: {
    create: 'dining_table_category.create',
    update: 'dining_table_category.update',
    delete: 'dining_table_category.delete',
  },
  entry: diningTableCategoryListProvider,
  deleteKey: 'dining-table-category',
  // The keys must match those in fields. A new category starts with an empty name and sort "0".
  initial: (category) => ({ name: category?.name ?? '', sort: String(category?.sort ?? 0) }),
  line: (category) => `排序: ${category.sort}`,
  // The presence of a category decides between updating by id and creating; the body is the same
  // for both.
  save: async (repository, category, values) => {
    const body = { name: values.name.trim(), sort: readWholeNumber(values.sort) };
    if (category) await repository.updateDiningTableCategory(category.id, body);
    else await repository.createDiningTableCategory(body);
  },
  remove: (repository, category) => repository.deleteDiningTableCategory(category.id),
};

/** The table categories: list, add, edit and delete. */
export function CanteenDiningTableCategoryPage() {
  return <NamedRecordListPage list={tableCategories} />;
}
