/*
 * Shows the searchable dish list with its category chips, an add button and a card for each dish.
 * The search field and the chips change one shared filter, and that filter picks the list entry
 * the page listens to, so a change of either leads to a matching load. Cards report taps back
 * here: opening goes to the navigator, menu choices go to useDishActions.
 */
import { UtensilsCrossed } from 'lucide-react';
import { useCallback } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ItemChipRow } from '@/core/widgets/chips/item-chip-row';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { loadedOptions } from '@/core/widgets/forms/loaded-options';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { dishCategoryListProvider } from '../../providers/dish-category-list-provider';
import { DishFilter } from '../../providers/dish-filter';
import { dishListProvider } from '../../providers/dish-list-provider';
import { useDishActions } from './use-dish-actions';
import { useSearchCategoryFilter } from '../../providers/use-search-category-filter';
import { AddFab } from '../../widgets/add-fab';
import { DishCard } from './dish-card';
import listLook from '../../looks/searched-list-page.module.css';
import styles from './canteen-dish-list-page.module.css';

/** The dish catalogue: search by name, narrow to a category, mark sold out, delete, open the form. */
export function CanteenDishListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  // Holds the text being typed, apart from the filter, which changes through onSearch and onClear.
  const search = useTextController();
  const { filter, onSearch, onClear, onSelect } = useSearchCategoryFilter(DishFilter.initial);
  // The filter is the key of the entry. Searching or choosing a chip therefore moves the page to
  // the entry of the new filter.
  const dishes = useAsyncEntry(dishListProvider(filter));
  const categories = useAsyncEntry(dishCategoryListProvider);
  const onAction = useDishActions();
  // Refreshes the entry of the filter now on screen. Sold-out changes and deletions do not need
  // it, as the repository's writes reload the lists themselves.
  const reload = () => container.invalidate(dishListProvider(filter));
  const mayUpdate = usePermission('dish.update');
  const mayDelete = usePermission('dish.delete');

  // Kept stable between renders because DishCard is memoised: a new function each time would
  // render every card again.
  const onOpen = useCallback(
    (dish: DishModel) => void navigator.push(`/canteen/dishes/${dish.id}/edit`),
    [navigator],
  );
  const chips = loadedOptions(categories);

  // This object is new on each render, but it is spread into separate props. The memoised cards
  // compare the two flags and two callbacks one by one, so they still skip needless renders.
  const cardActions = { mayUpdate, mayDelete, onOpen, onAction };

  return (
    <ModulePage
      title="菜品管理"
      scrollable={false}
      floatingActionButton={
        <AddFab
          permission="dish.create"
          label="新增菜品"
          onAdd={() => void navigator.push('/canteen/dishes/new')}
        />
      }
    >
      <div className={listLook.search}>
        <SearchField
          controller={search}
          hint="搜索菜品名称..."
          onSearch={onSearch}
          onClear={onClear}
          testKey="dish"
        />
      </div>
      <ItemChipRow label="菜品分类" items={chips} selected={filter.dishCategoryId} onSelect={onSelect} />
      <div className={listLook.body}>
        <ListStates
          entry={dishes}
          items={dishes.data}
          keep="reload"
          failure={listFailures.line}
          empty={{ icon: UtensilsCrossed, message: '暂无菜品' }}
          onRefresh={reload}
        >
          {(items) => (
            <div className={styles.list}>
              {items.map((dish) => (
                <DishCard key={dish.id} dish={dish} {...cardActions} />
              ))}
            </div>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
