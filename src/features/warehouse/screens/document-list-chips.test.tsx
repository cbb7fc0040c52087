import { screen, within } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

describe('the status chips of the document lists', () => {
  it.each([
    ['/warehouse/purchase-orders', '采购订单', '全部 待办 已入库'],
    ['/warehouse/purchase-return-orders', '采购退货', '全部 待确认 已作废 已完成'],
    ['/warehouse/inbound-orders', '入库单', '全部 待办 已入库'],
    ['/warehouse/outbound-orders', '出库单', '全部 待办 已出库'],
    ['/warehouse/transfer-orders', '调拨单', '全部 待发出 在途 已到货 已取消'],
    ['/warehouse/sales-orders', '销售订单', '全部 待办 已出库 已审批 已结账 已完成'],
    ['/warehouse/stock-taking-orders', '盘点单', '全部 待办 未通过 已通过 已完成'],
    ['/warehouse/sales-return-orders', '退货单', '全部 待办'],
  ])('%s offers the statuses its documents can have, each once', async (path, title, row) => {
    await renderApp(path, { account: 'demo' });
    await screen.findByRole('heading', { level: 1, name: title });
    const chips = within(screen.getByRole('group', { name: '状态' })).getAllByRole('button');
    const labels = chips.map((chip) => chip.textContent);
    expect(labels.join(' ')).toBe(row);
    expect(new Set(labels).size).toBe(labels.length);
  });
});
