/*
 * Checks which cards and entries a set of permissions yields, how the cards pair up and how their
 * figures are worded. Nothing is rendered: a fixed summary goes through the card and row
 * functions, and each row is reduced to its two labels.
 */
import { Admin } from '@/data/models/admin';
import { CanteenSummary } from '@/data/models/canteen/canteen-summary';
import { homeEntries } from './home-entries';
import { homeStatCards, statRowsOf } from './home-stat-cards';

/**
 * All five numbers differ, so a card reading the wrong field would fail.
 */
const summary = CanteenSummary.fromJson({
  today_orders: 4,
  today_revenue: 12345.6,
  total_dishes: 14,
  today_customers: 9,
  pending_orders: 2,
});
const adminWith = (permissions: string[]) => Admin.fromJson({ id: 7, permissions });
/**
 * A missing right half becomes null, so a full-row card and a lone half card look alike here.
 */
const layout = (admin: Admin | null) =>
  statRowsOf(homeStatCards(admin, summary)).map(([left, right]) => [left.label, right?.label ?? null]);

describe('the canteen home', () => {
  it.each([
    [
      'every permission',
      null,
      [
        ['今日营收', null],
        ['今日订单', '菜品总数'],
        ['今日客人数', '待处理订单'],
      ],
      9,
    ],
    [
      'only dish_order.read',
      ['dish_order.read'],
      [
        ['今日订单', '今日客人数'],
        ['待处理订单', null],
      ],
      1,
    ],
    ['only dish.read', ['dish.read'], [['菜品总数', null]], 1],
    [
      'report.read and dish.read',
      ['report.read', 'dish.read'],
      [
        ['今日营收', null],
        ['菜品总数', null],
      ],
      1,
    ],
    ['no canteen permission', ['warehouse.read'], [], 0],
  ])('pairs the cards for %s', (_, permissions, rows, entryCount) => {
    // A null user stands for the case with every permission: five cards and nine entries.
    const admin = permissions === null ? null : adminWith(permissions);
    expect(layout(admin)).toEqual(rows);
    expect(homeEntries(admin)).toHaveLength(entryCount);
  });

  it('words the figures and leads the order cards to the order list', () => {
    const cards = homeStatCards(null, summary);
    // 12345.6 is worded in units of 万 with two decimals: 1.23456 becomes ¥1.23万.
    expect(cards.map((card) => [card.value, card.route])).toEqual([
      ['¥1.23万', null],
      ['4', '/canteen/orders'],
      ['14', null],
      ['9', null],
      ['2', '/canteen/orders'],
    ]);
    expect(homeEntries(adminWith(['dish_order.read']))[0].route).toBe('/canteen/orders');
  });
});
