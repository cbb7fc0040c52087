/*
 * Turns the page's state into what stands beside the category rail. It adds up ordered and pending
 * portions per dish, then builds rows for a flat list or for the grouped menu and hands them to
 * DishFixedRowList. A row carries a key, a height and a render function, so its tile is built only
 * when the list asks for it. Taps and stars go to the page notifier, as does scrolling in the
 * grouped list.
 */
import Box from '@mui/material/Box';
import { canSeeAny } from '@/core/permission/module-access';
import { palette } from '@/core/theme/palette';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import type { Admin } from '@/data/models/admin';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishOrderPageNotifier } from '../providers/dish-order-page-notifier';
import type { DishOrderPageState } from '../providers/dish-order-page-state';
import { dishSectionLayout } from '../providers/dish-section-layout';
import type { FrequentDishesState } from '../providers/frequent-dishes-state';
import { DishFixedRowList, type DishFixedRow } from './dish-fixed-row-list';
import type { DishListScroller } from './dish-list-scroller';
import { DishSectionHeader } from './dish-section-header';
import { DishTile } from './dish-tile';

export interface DishPaneProps {
  readonly page: DishOrderPageNotifier;
  readonly state: DishOrderPageState;
  readonly frequent: FrequentDishesState;
  readonly admin: Admin | null;
  readonly scroller: DishListScroller;
}

/**
 * The dishes beside the rail: the flat list of the starred tab or of a search, or the whole menu
 * grouped by category, which the rail's tabs scroll and follow.
 */
export function DishPane({ page, state, frequent, admin, scroller }: DishPaneProps) {
  if (state.loadingDishes) return <LoadingWidget />;

  // Portions by dish id, since one dish may stand in several lines: lines of 2 and 1 plus a
  // cancelled 4 give 3.
  const ordered = new Map<number, number>();
  for (const line of state.orderItems) {
    if (line.isCancelled || !line.dish) continue;
    ordered.set(line.dish.id, (ordered.get(line.dish.id) ?? 0) + line.quantity);
  }
  const pending = new Map<number, number>();
  for (const entry of state.pendingAdds) {
    pending.set(entry.dish.id, (pending.get(entry.dish.id) ?? 0) + entry.quantity);
  }
  // Starring and unstarring are separate permissions: a user with only the first sees the star on
  // unstarred dishes and loses it once a dish is starred.
  const canStar = canSeeAny(admin, ['frequent_dish.create']);
  const canUnstar = canSeeAny(admin, ['frequent_dish.delete']);

  // countPending tells whether pending portions alone bring out the badge. A dish with none
  // ordered and 2 pending shows it in the grouped menu but not in a flat list.
  const tile = (dish: DishModel, countPending: boolean) => {
    const starred = frequent.isFrequent(dish.id);
    const orderedQty = ordered.get(dish.id) ?? 0;
    const pendingQty = pending.get(dish.id) ?? 0;
    return (
      <DishTile
        dish={dish}
        orderedQty={orderedQty}
        pendingQty={pendingQty}
        inOrder={ordered.has(dish.id) || (countPending && pendingQty > 0)}
        showStar={starred ? canUnstar : canStar}
        starred={starred}
        starBusy={state.togglingDishIds.has(dish.id)}
        onTap={page.tapDish}
        onStar={page.toggleFrequent}
      />
    );
  };

  if (state.frequentTab || state.keyword !== '') {
    if (state.visibleDishes.length === 0) {
      return (
        <CentredText>
          {state.keyword !== '' ? `未找到「${state.keyword}」相关菜品` : '暂无常用菜品，点击菜品右侧☆添加'}
        </CentredText>
      );
    }
    const rows: DishFixedRow[] = state.visibleDishes.map((dish) => ({
      key: `dish-${dish.id}`,
      height: dishSectionLayout.rowHeight,
      render: () => tile(dish, false),
    }));
    // The keys "flat" and "grouped" make React mount a new list on a switch, so neither takes over
    // the other's scroll offset. No scroller is passed here, so this list never attaches to it.
    return <DishFixedRowList key="flat" rows={rows} label="菜品" />;
  }

  const sections = page.sections;
  if (sections.length === 0) return <CentredText>该店铺暂无菜品</CentredText>;
  // One header row, then the section's dishes. The key prefixes keep category 5 and dish 5 apart,
  // and the heights must match what is drawn, because the list places each row by the sum of those
  // before it.
  const rows: DishFixedRow[] = sections.flatMap((section) => [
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
  return (
    <DishFixedRowList
      key="grouped"
      rows={rows}
      label="全部菜品"
      scroller={scroller}
      onScroll={page.followScroll}
    />
  );
}

function CentredText({ children }: { readonly children: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 2,
        textAlign: 'center',
        fontSize: 14,
        color: palette.hint,
      }}
    >
      {children}
    </Box>
  );
}
