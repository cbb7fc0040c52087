/*
 * Turns the page state into fixed-height rows for one list component. It works in two memoised
 * steps: the first totals the ordered and pending portions per dish and yields a function that
 * draws a tile, the second lays out the rows with that function. The page state is a new object
 * after every change, so the component itself renders often, while the rows are rebuilt only when
 * one of the listed dependencies differs. Taps, stars and scrolling go back to the page notifier.
 */
import { memo, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishOrderPageNotifier } from './dish-order-page-notifier';
import type { DishOrderPageState } from './dish-order-page-state';
import type { DishSection } from './dish-section';
import { dishSectionLayout } from './dish-section-layout';
import type { FrequentDishesState } from '../../providers/frequent-dishes-state';
import { DishFixedRowList, type DishFixedRow } from './dish-fixed-row-list';
import type { DishListScroller } from './dish-list-scroller';
import { DishSectionHeader } from './dish-section-header';
import { DishTile } from './dish-tile';
import styles from './dish-pane.module.css';

export interface DishPaneProps {
  readonly page: DishOrderPageNotifier;
  readonly state: DishOrderPageState;
  readonly sections: readonly DishSection[];
  readonly frequent: FrequentDishesState;
  readonly admin: PermissionHolder | null;
  readonly scroller: DishListScroller;
}

/**
 * The dishes beside the rail: the flat list of the starred tab or of a search, or the whole menu
 * grouped by category, which the rail's tabs scroll and follow. The rows are worked out again only
 * when what they show changes.
 */
export const DishPane = memo(function DishPane({
  page,
  state,
  sections,
  frequent,
  admin,
  scroller,
}: DishPaneProps) {
  const { orderItems, pendingAdds, togglingDishIds, visibleDishes, frequentTab, keyword } = state;
  // Either condition gives the flat list, so a search also hides the category headers.
  const flat = frequentTab || keyword !== '';
  const tile = useMemo(() => {
    const ordered = new Map<number, number>();
    for (const line of orderItems) {
      // Cancelled lines and lines without a dish count for nothing. Several lines of one dish add
      // up: 2 portions and 1 portion make 3.
      if (line.isCancelled || !line.dish) continue;
      ordered.set(line.dish.id, (ordered.get(line.dish.id) ?? 0) + line.quantity);
    }
    // Summed by dish as well, since a dish may be queued in several entries, for example with
    // different attribute values.
    const pending = new Map<number, number>();
    for (const entry of pendingAdds) {
      pending.set(entry.dish.id, (pending.get(entry.dish.id) ?? 0) + entry.quantity);
    }
    const canStar = canSeeAny(admin, ['frequent_dish.create']);
    const canUnstar = canSeeAny(admin, ['frequent_dish.delete']);
    // With countPending false, a dish that is only pending is not marked as in the order, though
    // its pending quantity is still passed on. The star needs the permission for what a tap would
    // do: delete when starred, create when not.
    return (dish: DishModel, countPending: boolean) => {
      const starred = frequent.isFrequent(dish.id);
      const pendingQty = pending.get(dish.id) ?? 0;
      return (
        <DishTile
          dish={dish}
          orderedQty={ordered.get(dish.id) ?? 0}
          pendingQty={pendingQty}
          inOrder={ordered.has(dish.id) || (countPending && pendingQty > 0)}
          showStar={starred ? canUnstar : canStar}
          starred={starred}
          starBusy={togglingDishIds.has(dish.id)}
          onTap={page.tapDish}
          onStar={page.toggleFrequent}
        />
      );
    };
  }, [orderItems, pendingAdds, togglingDishIds, frequent, admin, page]);

  const rows = useMemo((): DishFixedRow[] => {
    if (flat) {
      return visibleDishes.map((dish) => ({
        key: `dish-${dish.id}`,
        height: dishSectionLayout.rowHeight,
        render: () => tile(dish, false),
      }));
    }
    // The heights must stay those of dishSectionLayout, because its offsets are computed without
    // looking at the rows. A category of 3 dishes takes 36 + 3 × 92 = 312.
    return sections.flatMap((section) => [
      {
        key: `section-${section.category.id}`,
        height: dishSectionLayout.headerHeight,
        render: () => <DishSectionHeader name={section.category.name} count={section.dishes.length} />,
      },
      ...section.dishes.map((dish) => ({
        key: `dish-${dish.id}`,
        height: dishSectionLayout.rowHeight,
        render: () => tile(dish, true),
      })),
    ]);
  }, [flat, visibleDishes, sections, tile]);

  // The early returns have to stay below the useMemo calls: React needs the same hooks in the same
  // order on every render.
  if (state.loadingDishes) return <LoadingWidget />;
  // Only the grouped list ends here; an empty flat list keeps the list component and passes it a
  // text instead.
  if (!flat && sections.length === 0) return <div className={styles.centredText}>该店铺暂无菜品</div>;
  // One list for both: starting or clearing a search redraws its rows rather than building another list.
  return (
    <DishFixedRowList
      rows={rows}
      listKey={flat ? 'flat' : 'grouped'}
      label={flat ? '菜品' : '全部菜品'}
      empty={
        flat && visibleDishes.length === 0 ? (
          <div className={styles.emptyListText}>
            {keyword !== '' ? `未找到「${keyword}」相关菜品` : '暂无常用菜品，点击菜品右侧☆添加'}
          </div>
        ) : undefined
      }
      scroller={flat ? undefined : scroller}
      onScroll={flat ? undefined : page.followScroll}
    />
  );
});
