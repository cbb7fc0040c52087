/*
 * Pins the row of status chips on the document lists and the way a chip filters. The table test
 * renders each list and compares its whole chip row with an expected string. The last test
 * replaces the stock-taking orders with two of its own and clicks both chips that share a label.
 */
import { server } from '@mock/node';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

/**
 * The row shared by the lists without labels of their own. 已完成 stands twice on purpose, since two
 * statuses carry that label.
 */
const base = '全部 待办 已入库 已出库 已调拨 审批中 已审批 已结账 已完成 已完成 已退货 已取消';

describe('the status chips of the document lists', () => {
  it.each([
    ['/warehouse/purchase-orders', '采购订单', base],
    [
      '/warehouse/purchase-return-orders',
      '采购退货',
      '全部 待确认 已作废 已入库 已出库 已调拨 审批中 已审批 已结账 已完成 已完成 已退货 已取消',
    ],
    ['/warehouse/inbound-orders', '入库单', base],
    ['/warehouse/outbound-orders', '出库单', base],
    [
      '/warehouse/transfer-orders',
      '调拨单',
      '全部 待发出 在途 已入库 已出库 已到货 审批中 已审批 已结账 已完成 已完成 已退货 已取消',
    ],
    ['/warehouse/sales-orders', '销售订单', base],
    ['/warehouse/stock-taking-orders', '盘点单', base],
    ['/warehouse/sales-return-orders', '退货单', base],
  ])('%s offers the base chips with its own extras and labels', async (path, title, row) => {
    await renderApp(path, { account: 'demo' });
    await screen.findByRole('heading', { level: 1, name: title });
    const chips = within(screen.getByRole('group', { name: '状态' })).getAllByRole('button');
    // Joining the labels checks wording, order, number and repeats in one comparison.
    expect(chips.map((chip) => chip.textContent).join(' ')).toBe(row);
  });

  it('tells the two 已完成 of the stock-taking list apart by their keys', async () => {
    const order = (id: number, status: string) => ({
      id,
      trade_no: `ST-${id}`,
      status,
      status_zh: '已完成',
      warehouse_name: '主仓库',
    });
    // Answers with the same two 'passed' orders whatever status the request asks for, so the empty
    // list below shows that rows are also matched by status in the app.
    server.use(
      http.get('*/api/merchant/warehouse/v1/stock_taking_orders', () =>
        HttpResponse.json({ code: 0, data: [order(1, 'passed'), order(2, 'passed')], total: 2 }),
      ),
    );
    const { user } = await renderApp('/warehouse/stock-taking-orders', { account: 'demo' });
    expect(await screen.findByRole('button', { name: 'ST-1' })).toBeInTheDocument();
    const chips = within(screen.getByRole('group', { name: '状态' }));
    // The label cannot tell the chips apart, so they are taken by their order in the row.
    const [completed, passed] = chips.getAllByRole('button', { name: '已完成' });

    // Matching by the shown label would keep both orders here; matching by key leaves none, as
    // both have the status 'passed'.
    await user.click(completed);
    expect(await screen.findByText('暂无盘点单')).toBeInTheDocument();
    await user.click(passed);
    expect(await screen.findByRole('button', { name: 'ST-2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ST-1' })).toBeInTheDocument();
  });
});
