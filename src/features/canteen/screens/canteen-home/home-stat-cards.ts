import { canSeeAny } from '@/core/permission/module-access';
import { formatMoney } from '@/core/utils/format-money';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { CanteenSummary } from '@/data/models/canteen/canteen-summary';

export type StatKind = 'revenue' | 'orders' | 'dishes' | 'customers' | 'pending';

export interface HomeStatCard {
  readonly kind: StatKind;
  readonly label: string;
  readonly value: string;
  readonly fullRow: boolean;
  /** Where a tap leads (pushed), or null for a card without a tap. */
  readonly route: string | null;
}

const cards: readonly {
  kind: StatKind;
  label: string;
  permission: string;
  fullRow: boolean;
  route: string | null;
  value: (summary: CanteenSummary) => string;
}[] = [
  {
    kind: 'revenue',
    label: '今日营收',
    permission: 'report.read',
    fullRow: true,
    route: null,
    value: (s) => formatMoney(s.todayRevenue),
  },
  {
    kind: 'orders',
    label: '今日订单',
    permission: 'dish_order.read',
    fullRow: false,
    route: '/canteen/orders',
    value: (s) => String(s.todayOrders),
  },
  {
    kind: 'dishes',
    label: '菜品总数',
    permission: 'dish.read',
    fullRow: false,
    route: null,
    value: (s) => String(s.totalDishes),
  },
  {
    kind: 'customers',
    label: '今日客人数',
    permission: 'dish_order.read',
    fullRow: false,
    route: null,
    value: (s) => String(s.todayCustomers),
  },
  {
    kind: 'pending',
    label: '待处理订单',
    permission: 'dish_order.read',
    fullRow: false,
    route: '/canteen/orders',
    value: (s) => String(s.pendingOrders),
  },
];

/** The cards the user may see, in their order. */
export function homeStatCards(admin: PermissionHolder | null, summary: CanteenSummary): HomeStatCard[] {
  return cards
    .filter((card) => canSeeAny(admin, [card.permission]))
    .map(({ kind, label, fullRow, route, value }) => ({
      kind,
      label,
      fullRow,
      route,
      value: value(summary),
    }));
}

/**
 * The cards laid out in rows: a full-row card alone; half-row cards two to a row in their order,
 * one left alone (before a full-row card or at the end) with an empty right half (null).
 */
export function statRowsOf(shown: readonly HomeStatCard[]): (readonly [HomeStatCard, HomeStatCard | null])[] {
  const rows: [HomeStatCard, HomeStatCard | null][] = [];
  let waiting: HomeStatCard | null = null;
  for (const card of shown) {
    if (card.fullRow) {
      if (waiting) rows.push([waiting, null]);
      waiting = null;
      rows.push([card, null]);
    } else if (waiting) {
      rows.push([waiting, card]);
      waiting = null;
    } else {
      waiting = card;
    }
  }
  if (waiting) rows.push([waiting, null]);
  return rows;
}
