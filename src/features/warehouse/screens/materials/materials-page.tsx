/*
 * Shows the materials list under a search field and filter chips. One MaterialFilter in state
 * holds the search key, warehouse, category and low-stock flag; every control replaces it with a
 * changed copy, and the list entry is looked up by that filter, so a new filter leads to a new
 * list. The route's values only seed this state when the page mounts. Warehouses and categories
 * load on their own, so the list does not wait for the chips.
 */
import { Fab } from '@/core/widgets/controls/fab';
import { Package, Plus } from 'lucide-react';
import { useCallback, useState } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { VirtualList } from '@/core/widgets/paging/virtual-list';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import { materialCategoriesProvider } from '../../providers/material-category-provider';
import { MaterialFilter } from '../../providers/material-filter';
import { materialListProvider } from '../../providers/material-list-provider';
import { warehousesProvider } from '../../providers/warehouse-providers';
import { MaterialCard, materialRowHeight } from './material-card';
import { CategoryChips, WarehouseChips } from './material-filter-chips';
import styles from './materials-page.module.css';

/** The shop's materials with a search, warehouse and category chips and a low-stock mode. */
export function MaterialsPage({
  lowStock,
  q,
}: {
  readonly lowStock: boolean;
  readonly q: string | undefined;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  // A missing and an empty "q" both become null, so "?q=" opens the page without a search.
  const initialSearch = q !== undefined && q !== '' ? q : null;
  const search = useTextController(initialSearch ?? '');
  // The initialiser runs once, on mount; a later change of q or lowStock in the props does not
  // touch the filter.
  const [filter, setFilter] = useState(() => new MaterialFilter(initialSearch, null, null, lowStock));
  const materials = useAsyncEntry(materialListProvider(filter));
  const warehouses = useAsyncEntry(warehousesProvider);
  const categories = useAsyncEntry(materialCategoriesProvider);

  // Returning to the page invalidates the list provider as a whole, not just the entry of the
  // current filter, so lists loaded under other filters are not reused either. The warehouses are
  // left as they are.
  useRouteResume(() => {
    void container.invalidate(materialListProvider);
    void container.invalidate(materialCategoriesProvider);
  });

  // An empty text goes through the clear flag, which drops the key from the request: after
  // "M0002", clearing sends only page and per.
  const submit = (text: string) =>
    setFilter((current) =>
      text === '' ? current.copyWith({ clearSearchKey: true }) : current.copyWith({ searchKey: text }),
    );
  // The functional update reads the latest filter, so the callback needs no dependencies and keeps
  // one identity. The memoised chip rows rely on that to skip renders, and two quick taps build on
  // each other instead of on a stale filter.
  const onWarehouse = useCallback(
    (warehouseId: number | null) =>
      setFilter((current) =>
        warehouseId === null
          ? current.copyWith({ clearWarehouseId: true })
          : current.copyWith({ warehouseId }),
      ),
    [],
  );
  // Null arrives from "全部" and also from a second tap on the selected chip, and both clear the
  // category.
  const onCategory = useCallback(
    (categoryId: number | null) =>
      setFilter((current) =>
        categoryId === null
          ? current.copyWith({ clearMaterialCategoryId: true })
          : current.copyWith({ materialCategoryId: categoryId }),
      ),
    [],
  );
  // Flips the flag of the current filter and names no other field, so the mode works together with
  // the search and the chips.
  const onToggleLowStock = useCallback(
    () => setFilter((current) => current.copyWith({ lowStock: !current.lowStock })),
    [],
  );
  const open = useCallback(
    (materialId: number) => void navigator.push(`/warehouse/materials/${materialId}`),
    [navigator],
  );
  // Without a warehouse the number on a card is the stock overall; with one it is that warehouse's
  // stock, and the label has to say which.
  const stockLabel = filter.warehouseId === null ? '库存' : '本仓';
  // Gets a new identity when the label or the open callback changes, so typing in the search field
  // does not hand the list a new row renderer.
  const renderRow = useCallback(
    (material: MaterialModel) => <MaterialCard material={material} stockLabel={stockLabel} onOpen={open} />,
    [stockLabel, open],
  );
  // Reloads just the entry of the current filter, unlike the resume above, which invalidates them
  // all.
  const reload = useCallback(
    () => void container.invalidate(materialListProvider(filter)),
    [container, filter],
  );

  // The warehouse row is left out while it has nothing to offer. The category row stays in place:
  // an error is turned into undefined here, because that is the value CategoryChips draws as a
  // gap, even if older data is still at hand.
  return (
    <ModulePage
      title="物料管理"
      scrollable={false}
      floatingActionButton={
        canSeeAny(admin, ['material.create']) ? (
          <Fab
            color="primary"
            aria-label="新增物料"
            onClick={() => void navigator.push('/warehouse/materials/new')}
          >
            <Plus size={24} aria-hidden />
          </Fab>
        ) : undefined
      }
    >
      <div className={styles.searchRow}>
        <SearchField
          controller={search}
          hint="搜索物料名称/编码..."
          look="dense"
          onSearch={submit}
          onClear={() => submit('')}
          testKey="material"
        />
      </div>
      {warehouses.data !== undefined && warehouses.data.length > 0 && (
        <WarehouseChips warehouses={warehouses.data} selectedId={filter.warehouseId} onSelect={onWarehouse} />
      )}
      <CategoryChips
        categories={categories.error === undefined ? categories.data : undefined}
        selectedId={filter.materialCategoryId}
        lowStock={filter.lowStock}
        onSelect={onCategory}
        onToggleLowStock={onToggleLowStock}
      />
      <div className={styles.listArea}>
        <ListStates
          entry={materials}
          items={materials.data}
          failure={listFailures.line}
          empty={{ icon: Package, message: '暂无物料' }}
          onRefresh={reload}
        >
          {(items) => (
            <div className={styles.listPad}>
              <VirtualList
                items={items}
                rowHeight={materialRowHeight}
                keyOf={(m) => m.id}
                renderRow={renderRow}
              />
            </div>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
