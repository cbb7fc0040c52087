/*
 * Runs the stock-taking list, form and detail page inside the whole app against a mock server,
 * checking what the user sees together with the requests recorded. The ordinary flows use seeded
 * orders, while orders 77 and 78 are answered by handlers set inside their own tests. The day is
 * set before each test because the form starts on the current month. Permissions are changed on
 * the mock account before the app is opened.
 */
import { server } from '@mock/node';
import { store } from '@mock/store';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { monthText } from '@/core/widgets/pickers/date-texts';
import { renderApp } from '../../../../../test/render-app';
import { splitMonth } from './stock-taking-month';
import { setTestDay, shopDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the page's heading only; data that loads after it still has to be awaited by the test.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

/**
 * Replaces the demo account's whole list instead of adding to it, so a right not named here is
 * gone, apart from `warehouse.read`. The tests call it before `open`, so the app starts with the
 * reduced rights.
 */
const grant = (...permissions: string[]) => {
  store.admins.find((admin) => admin.username === 'demo')!.permissions = ['warehouse.read', ...permissions];
};

describe('month picker texts', () => {
  // Month index 11 is December, so a month that cannot be read becomes 12 and a year becomes 2026.
  const now = new Date(2026, 11, 26);
  // Each part falls back on its own: "abc-07" keeps its 7 and borrows only the year.
  it.each([
    ['2025-03', { year: 2025, month: 3 }],
    ['abc-07', { year: 2026, month: 7 }],
    ['2024-x', { year: 2024, month: 12 }],
    ['', { year: 2026, month: 12 }],
  ])('splits %j', (text, expected) => expect(splitMonth(text, now)).toEqual(expected));
});

describe('stock-taking orders', () => {
  it('lists the seed and creates an order from a warehouse and a picked month', async () => {
    const { user } = await open('/warehouse/stock-taking-orders', '盘点单');
    const pending = await screen.findByRole('button', { name: 'ST202612200901' });
    // The month is checked by its shape alone, while the warehouse and the number of items must
    // match the seed.
    expect(pending).toHaveTextContent(/仓库: 冷库 \| \d{4}-\d{2} \| 6 项/);
    await user.click(screen.getByRole('button', { name: '新建' }));
    await screen.findByRole('heading', { level: 1, name: '新建盘点单' });

    const now = new Date();
    const current = monthText(now.getFullYear(), now.getMonth() + 1);
    expect(await screen.findByText(`${current}（当前月，可点修改）`)).toBeInTheDocument();
    // Submitting without a warehouse only shows the message; the form stays open and the following
    // steps carry on in it.
    await user.click(screen.getByRole('button', { name: '生成盘点单' }));
    expect(await screen.findByText('请选择仓库')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '盘点月份' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: '下一年' }));
    expect(within(dialog).getByText(`${now.getFullYear() + 1} 年`)).toBeInTheDocument();
    // The pressed month survives the change of year, which also shows that the picker opened on
    // the form's month.
    expect(within(dialog).getByRole('button', { name: `${now.getMonth() + 1} 月` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Choosing a month settles the dialog without a confirm button. The row must then read exactly
    // "YYYY-03", so the current-month hint has to be gone.
    await user.click(within(dialog).getByRole('button', { name: '3 月' }));
    const picked = `${now.getFullYear() + 1}-03`;
    expect(await screen.findByText(picked)).toBeInTheDocument();

    await user.click(await screen.findByRole('combobox', { name: '选择仓库' }));
    await user.click(await screen.findByRole('option', { name: '门店前仓' }));
    await user.click(screen.getByRole('button', { name: '生成盘点单' }));
    expect(await screen.findByText('盘点单已生成')).toBeInTheDocument();
    const create = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/stock_taking_orders'),
    )!;
    // The month goes out twice, inside the order and beside it, although the page hands it over
    // once as `take_month`.
    expect(create.body).toEqual({
      stock_taking_order: { warehouse_id: 3, take_month: picked },
      month: picked,
    });
    expect(await screen.findByRole('heading', { level: 1, name: '盘点单' })).toBeInTheDocument();
    // The doubled backslash leaves an escaped bar in the pattern; a bare one would mean "or" and
    // let the warehouse name match alone.
    expect(await screen.findByText(new RegExp(`仓库: 门店前仓 \\| ${picked}`))).toBeInTheDocument();
  });

  it('counts items, skips what is not a whole number of 0 or more, and passes once', async () => {
    const { user } = await open('/warehouse/stock-taking-orders/901', '盘点单详情');
    const summary = await screen.findByText(/^差异: 1项 \/ 总价值: ¥/);
    // The page sets this attribute only when at least one item differs.
    expect(summary).toHaveAttribute('data-differing');
    const items = screen.getAllByTestId('stock-taking-item');
    expect(items).toHaveLength(6);
    // The card adds a plain `differs` class next to its CSS-module classes, which is what makes it
    // countable here.
    expect(items.filter((item) => item.classList.contains('differs'))).toHaveLength(1);
    // The fourth item has no count yet, so its dialog opens with an empty field and the typed text
    // is the whole input.
    expect(within(items[3]).getByText('点击录入')).toBeInTheDocument();

    const countButton = within(items[3]).getByRole('button', { name: /^录入实盘数量/ });
    // "abc" and "2.5" close the dialog on saving with no number as the result; only "-1" takes the
    // branch below.
    for (const text of ['abc', '-1', '2.5']) {
      await user.click(countButton);
      const dialog = await screen.findByRole('dialog');
      const field = within(dialog).getByRole('textbox', { name: '实盘数量' });
      await user.type(field, text);
      await user.click(within(dialog).getByRole('button', { name: '保存' }));
      // A negative count is said under the field; the dialog waits to be corrected or cancelled.
      if (text === '-1') {
        expect(field).toHaveAccessibleDescription('实盘数量不能为负数');
        await user.click(within(dialog).getByRole('button', { name: '取消' }));
      }
      // The old dialog must be gone before the next round, or the next `findByRole('dialog')`
      // could pick it up.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    expect((await recordedRequests()).filter((r) => r.method === 'PUT')).toHaveLength(0);

    await user.click(countButton);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('录入实盘数量 · ');
    // Zero is the lowest count accepted; the request below must carry it as 0 and not drop it as
    // empty.
    await user.type(within(dialog).getByRole('textbox', { name: '实盘数量' }), '0');
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('实盘数量已保存')).toBeInTheDocument();
    const put = (await recordedRequests()).find((r) => r.method === 'PUT')!;
    expect(put.body).toEqual({ stock_taking_order_item: { count: 0 } });

    await user.click(await screen.findByRole('button', { name: '盘点通过' }));
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent('通过后实际库存将更新为盘点数量，确定？');
    await user.click(within(confirm).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('盘点已通过')).toBeInTheDocument();
    // The reload after passing brings the status "passed", so the bottom button changes and the
    // cards lose their count buttons.
    const adjust = await screen.findByRole('button', { name: '盘点调整' });
    expect(screen.queryByRole('button', { name: /^录入实盘数量/ })).not.toBeInTheDocument();
    // Passing went through with items still uncounted; these now read "未录入" where they read "点击录入"
    // before.
    expect(screen.getAllByText('未录入').length).toBeGreaterThan(0);
    expect((await recordedRequests()).filter((r) => r.path.endsWith('/901/pass'))).toHaveLength(1);

    await user.click(adjust);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('盘点调整完成')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: '盘点调整' })).not.toBeInTheDocument());
  });

  // The rows cover three ways an order can name its warehouse: id with a flat name, a nested
  // object, and an id alone. In the last case the label is "当前仓库", although the stock answer
  // itself carries the name 北仓.
  it.each([
    ['passed', { warehouse_id: 4, warehouse_name: '北仓' }, '北仓'],
    ['pending', { warehouse: { id: 4, name: '北仓' } }, '北仓'],
    ['unpassed', { warehouse_id: 4 }, '当前仓库'],
  ])('previews a counted item’s stock against its count while %s', async (status, warehouse, label) => {
    // The three items differ on purpose: the first is counted and has a stock record, the second
    // is uncounted, the third is counted but its material is not in the warehouse.
    server.use(
      http.get(`${base}/stock_taking_orders/77`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 77,
            trade_no: 'ST-77',
            status,
            ...warehouse,
            stock_taking_order_items: [
              { id: 1, material_id: 7, material_name: '面粉', unit: '袋', theory_count: 5, count: 4 },
              { id: 2, material_id: 8, material_name: '白糖', theory_count: 3 },
              { id: 3, material_id: 9, material_name: '食盐', unit: '袋', theory_count: 1, count: 2 },
            ],
          },
        }),
      ),
      http.get(`${base}/warehouses/4`, () =>
        HttpResponse.json({
          code: 0,
          data: { id: 4, name: '北仓', materials: [{ material_id: 7, quantity: 5, unit: '箱' }] },
        }),
      ),
    );
    await open('/warehouse/stock-taking-orders/77', '盘点单详情');
    const items = await screen.findAllByTestId('stock-taking-item');
    // The stock arrives after the order, hence the wait. Its unit 箱 is shown instead of the item's
    // 袋, and 5 → 4 runs from the recorded quantity to the count.
    await waitFor(() => expect(items[0]).toHaveTextContent(`${label}预计：5 箱 → 4 箱`));
    expect(within(items[1]).queryByTestId('stock-change')).not.toBeInTheDocument();
    // Material 9 has no record, so the preview's `before` is null and the line says so instead of
    // showing a figure of 0.
    expect(items[2]).toHaveTextContent(`${label}无库存记录`);
  });

  it('shows no stock preview once the stock is adjusted', async () => {
    server.use(
      http.get(`${base}/stock_taking_orders/78`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 78,
            trade_no: 'ST-78',
            status: 'completed',
            warehouse_id: 4,
            stock_taking_order_items: [{ id: 1, material_id: 7, theory_count: 5, count: 4 }],
          },
        }),
      ),
    );
    await open('/warehouse/stock-taking-orders/78', '盘点单详情');
    expect(await screen.findByTestId('stock-taking-item')).toBeInTheDocument();
    expect(screen.queryByTestId('stock-change')).not.toBeInTheDocument();
    // Besides hiding the line, the page must not even ask for the stock once the order is
    // completed.
    expect((await recordedRequests()).filter((r) => r.path.includes('/warehouses/'))).toHaveLength(0);
  });

  it('keeps the actions from users without the rights', async () => {
    grant('stock_taking_order.read');
    await open('/warehouse/stock-taking-orders/901', '盘点单详情');
    // The order itself still loads with the read right; only the bottom action is replaced by the
    // disabled button.
    expect(await screen.findByRole('button', { name: '无盘点权限' })).toBeDisabled();
  });

  it('shows "无录单权限" on the form of a user who may not create', async () => {
    grant('stock_taking_order.read');
    await open('/warehouse/stock-taking-orders/new', '新建盘点单');
    expect(await screen.findByRole('button', { name: '无录单权限' })).toBeDisabled();
  });
});
