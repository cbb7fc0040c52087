/*
 * Shows the searchable list of dining tables with category chips, an add button and a card per
 * table. Search text and chosen category form one filter, and that filter picks the list entry
 * that is shown and reloaded. Cards report taps back to this page, which opens the detail route or
 * hands the menu action to the shared action hook. Rights are read once here and passed down to
 * the cards.
 */
import { useCallback } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ItemChipRow } from '@/core/widgets/chips/item-chip-row';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { loadedOptions } from '@/core/widgets/forms/loaded-options';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { diningTableCategoryListProvider } from '../../providers/dining-table-category-list-provider';
import { DiningTableFilter } from '../../providers/dining-table-filter';
import { diningTableListProvider } from '../../providers/dining-table-list-provider';
import { useSearchCategoryFilter } from '../../providers/use-search-category-filter';
import { useTableActions } from './use-table-actions';
import { AddFab } from '../../widgets/add-fab';
import { DiningTableCard } from './dining-table-card';
import listLook from '../../looks/searched-list-page.module.css';
import styles from './canteen-dining-table-list-page.module.css';

/** The dining tables: search, category chips, and per table its detail, clearing, code and delete. */
export function CanteenDiningTableListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const search = useTextController();
  const { filter, onSearch, onClear, onSelect } = useSearchCategoryFilter(DiningTableFilter.initial);
  // The entry belongs to the current filter, so a new search or category moves the page to another
  // entry.
  const tables = useAsyncEntry(diningTableListProvider(filter));
  const categories = useAsyncEntry(diningTableCategoryListProvider);
  const onAction = useTableActions();
  // Depends on the filter, so a refresh invalidates the list now on screen and not the one of an
  // earlier filter.
  const reload = useCallback(
    () => container.invalidate(diningTableListProvider(filter)),
    [container, filter],
  );
  // Coming back from the detail or form route reloads the list, as the table may have been changed
  // there.
  useRouteResume(() => void reload());

  // Kept stable between renders because the cards are memoised; a new function each time would
  // redraw all of them.
  const onOpen = useCallback(
    (table: DiningTableModel) => void navigator.push(`/canteen/dining-tables/${table.id}`),
    [navigator],
  );
  const chips = loadedOptions(categories);
  const mayUpdate = usePermission('dining_table.update');
  const mayDelete = usePermission('dining_table.delete');

  // This object is new on each render, but it is spread into separate props below, so the memoised
  // cards compare the single values and can still skip a redraw.
  const cardActions = { mayUpdate, mayDelete, onOpen, onAction };

  return (
    <ModulePage
      title="餐桌管理"
      scrollable={false}
      floatingActionButton={
        <AddFab
          permission="dining_table.create"
          label="新增餐桌"
          onAdd={() => void navigator.push('/canteen/dining-tables/new')}
        />
      }
    >
      <div className={listLook.search}>
        <SearchField
          controller={search}
          hint="搜索餐桌名称..."
          onSearch={onSearch}
          onClear={onClear}
          testKey="dining-table"
        />
      </div>
      <ItemChipRow label="餐桌分类" items={chips} selected={filter.categoryId} onSelect={onSelect} />
      <div className={listLook.body}>
        <ListStates
          entry={tables}
          items={tables.data}
          keep="reload"
          failure={listFailures.leadViewOutlined}
          empty="暂无餐桌"
          onRefresh={reload}
        >
          {(items) => (
            <div className={styles.list}>
              {items.map((table) => (
                <DiningTableCard key={table.id} table={table} {...cardActions} />
              ))}
            </div>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
