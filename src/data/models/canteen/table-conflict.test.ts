/*
 * Covers the path from an occupied-table refusal to the line shown for it: fromData converts the
 * loosely typed data field by field, and summary then builds its text from those fields.
 */
import { TableConflict } from './table-conflict';

describe('TableConflict', () => {
  it('reads a refusal’s data tolerantly, with absent data as empty', () => {
    // Text "7" becomes 7 and 12.9 minutes become 12, but stale stays false because the boolean
    // true is required, not its text.
    expect(
      TableConflict.fromData({
        order_id: '7',
        dining_table_id: 3,
        order_status: 'confirmed',
        order_trade_no: 20240105,
        order_total_fee: '88.5',
        order_dish_item_count: 4,
        occupied_minutes: 12.9,
        stale: 'true',
      }),
    ).toEqual(new TableConflict(7, 3, 'confirmed', '20240105', 88.5, 4, 12, false));
    expect(TableConflict.fromData(undefined)).toEqual(
      new TableConflict(null, null, null, null, null, null, null, false),
    );
  });

  // A zero amount is still shown as ¥0.00, while a zero dish count or an empty status drops its
  // part.
  it.each([
    [{ order_status: 'pending', order_total_fee: 42, order_dish_item_count: 3 }, '待确认 · ¥42.00 · 3 件'],
    [{ order_status: 'refunding', order_total_fee: 0, order_dish_item_count: 0 }, 'refunding · ¥0.00'],
    [{ order_status: '', order_total_fee: null, order_dish_item_count: 2 }, '2 件'],
    [{ stale: true }, ''],
  ])('sums up %j as "%s"', (data, summary) => {
    expect(TableConflict.fromData(data).summary).toBe(summary);
  });
});
