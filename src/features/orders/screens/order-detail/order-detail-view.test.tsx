/*
 * Renders the order detail from raw replies and compares what can be read on screen. Each case
 * goes through `OrderDetail.fromJson` first, so the tables pin the parsing and the drawing
 * together: wrong types, nulls and missing fields must end in the fallback texts.
 */
import { render } from '@testing-library/react';
import { OrderDetail } from '@/data/models/orders/order-detail';
import { OrderDetailView } from './order-detail-view';

type Reply = Record<string, unknown>;

/** The detail card's rows, the item rows and whether "确认发货" shows, as a user reads them. */
function shown(reply: Reply) {
  // `sending` is fixed to false, so the button's disabled state is outside these tests.
  const { container, queryByRole } = render(
    <OrderDetailView order={OrderDetail.fromJson(reply)} sending={false} onSend={() => undefined} />,
  );
  const info = container.querySelector('[aria-label="订单信息"]')!;
  // Direct child divs only, which leaves the heading out. Label and value run together in
  // `textContent`, hence "订单号SO1".
  const rows = [...info.querySelectorAll(':scope > div')].map((row) => row.textContent);
  // No card gives null and a card without rows gives an empty list, so the cases can tell the two
  // apart.
  const itemCard = container.querySelector('[aria-label="商品明细"]');
  const items =
    itemCard === null
      ? null
      : [...itemCard.querySelectorAll(':scope > div')].map((row) =>
          [...row.children].map((cell) => cell.textContent),
        );
  return { rows, items, send: queryByRole('button', { name: '确认发货' }) !== null };
}

describe('order detail as shown', () => {
  // A number in a text field counts as absent: `order_no: 7` reads "-", and `user_name: 3` adds no
  // customer row. The total takes both kinds and keeps "12.50" as written. An empty customer name
  // is still a name, so its row stays.
  it.each<[string, Reply, string[]]>([
    ['an empty reply', {}, ['订单号-', '状态-', '金额¥0', '下单时间-']],
    [
      'texts as received',
      { order_no: 'SO1', status: 'sent', total_price: 12.5, created_at: '2026-12-20 10:00', user_name: '王' },
      ['订单号SO1', '状态sent', '金额¥12.5', '下单时间2026-12-20 10:00', '客户王'],
    ],
    [
      'nulls as absent',
      { order_no: null, status: null, total_price: null, created_at: null, user_name: null },
      ['订单号-', '状态-', '金额¥0', '下单时间-'],
    ],
    [
      'a total as text, numbers where texts belong',
      { order_no: 7, status: 1, total_price: '12.50', created_at: false, user_name: 3 },
      ['订单号-', '状态-', '金额¥12.50', '下单时间-'],
    ],
    ['a whole total', { total_price: 12 }, ['订单号-', '状态-', '金额¥12', '下单时间-']],
    ['an empty customer name', { user_name: '' }, ['订单号-', '状态-', '金额¥0', '下单时间-', '客户']],
  ])('%s', (_case, reply, rows) => {
    expect(shown(reply).rows).toEqual(rows);
  });

  // Entries that are null or a bare number still give a blank row, so five entries in the reply
  // give five rows.
  it.each<[string, unknown, string[][] | null]>([
    ['no items', undefined, null],
    ['items that are not a list', { a: 1 }, null],
    ['an empty list', [], []],
    [
      'items as received',
      [
        { product_name: '咖啡', quantity: 2, price: 9.9 },
        { product_name: 5, quantity: '3', price: '1.50' },
        { quantity: null },
        null,
        4,
      ],
      [
        ['咖啡', 'x2  ¥9.9'],
        ['', 'x3  ¥1.50'],
        ['', 'x  ¥'],
        ['', 'x  ¥'],
        ['', 'x  ¥'],
      ],
    ],
  ])('%s', (_case, orderItems, items) => {
    expect(shown({ order_items: orderItems }).items).toEqual(items);
  });

  // The match is exact, so "PAID" in capitals offers no button.
  it.each<[unknown, boolean]>([
    ['paid', true],
    ['PAID', false],
    ['sent', false],
    [undefined, false],
  ])('status %j offers "确认发货": %s', (status, send) => {
    expect(shown({ status }).send).toBe(send);
  });
});
