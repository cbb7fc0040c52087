/*
 * Lists the mall's products under a search field and a row of category chips. Both controls write
 * into one filter, and that filter selects which list entry the page watches, so a change of
 * filter is what brings other products. A card opens the edit form and the floating button opens
 * the form for a new product.
 */
import { Package, Plus } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Fab } from '@/core/widgets/controls/fab';
import { ItemChipRow } from '@/core/widgets/chips/item-chip-row';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { MallProductModel } from '@/data/models/mall/mall-product-model';
import { MallProductFilter } from '@/data/models/mall/mall-product-filter';
import { mallCategoryListProvider } from '../../providers/mall-category-list-provider';
import { mallProductListProvider } from '../../providers/mall-product-list-provider';
import { MallProductCard } from './mall-product-card';
import looks from '../../looks/mall-list-page.module.css';
import styles from './mall-product-list-page.module.css';

/** The newest products of the shop, narrowed by a name search and one category. */
export function MallProductListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const search = useTextController();
  // The single source of both narrowings; the selected chip is read back from it.
  const [filter, setFilter] = useState(MallProductFilter.initial);
  // The filter is the argument of the provider, so each change of it asks for the entry of the new
  // filter.
  const products = useAsyncEntry(mallProductListProvider(filter));
  const categories = useAsyncEntry(mallCategoryListProvider);
  // Invalidates the entry of the filter now in use, not those of filters used before.
  const reload = () => container.invalidate(mallProductListProvider(filter));

  // An empty search is stored as null, the same value onClear sets, so "no search" has one form.
  // The updater copies the current filter, which keeps the chosen category: searching "tea" within
  // category 3 leaves the 3 in place.
  const onSearch = useCallback(
    (text: string) => setFilter((current) => current.copyWith({ searchKey: text === '' ? null : text })),
    [],
  );
  const onClear = useCallback(() => setFilter((current) => current.copyWith({ searchKey: null })), []);
  // A null id removes the category while the search text stays.
  const onSelect = useCallback(
    (categoryId: number | null) => setFilter((current) => current.copyWith({ mallCategoryId: categoryId })),
    [],
  );
  // Stable while the navigator is, which lets the memoised cards skip drawing when only the page's
  // own state changes.
  const onOpen = useCallback(
    (product: MallProductModel) => void navigator.push(`/mall/products/${product.id}/edit`),
    [navigator],
  );

  // The chips get undefined in place of categories when that load has failed, even if older data
  // is present. Products have their own entry, so such a failure does not touch the list below.
  return (
    <ModulePage
      title="商品管理"
      scrollable={false}
      floatingActionButton={
        <Fab
          aria-label="新增商品"
          className={looks.addFab}
          onClick={() => void navigator.push('/mall/products/new')}
        >
          <Plus size={24} aria-hidden />
        </Fab>
      }
    >
      <div className={looks.search}>
        <SearchField controller={search} hint="搜索商品名称..." onSearch={onSearch} onClear={onClear} />
      </div>
      <ItemChipRow
        label="商品分类"
        inset="below"
        items={categories.error === undefined ? categories.data : undefined}
        selected={filter.mallCategoryId}
        onSelect={onSelect}
      />
      <div className={looks.body}>
        <ListStates
          entry={products}
          items={products.data}
          keep="rows"
          failure={listFailures.line}
          empty={{ icon: Package, message: '暂无商品' }}
          onRefresh={reload}
        >
          {(items) => (
            <div className={styles.list}>
              {items.map((product) => (
                <MallProductCard key={product.id} product={product} onOpen={onOpen} />
              ))}
            </div>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
