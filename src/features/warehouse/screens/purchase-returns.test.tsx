/*
 * Covers purchase returns at two levels. The first group calls the pure helpers that check, total,
 * format and search, using one small hand-made order. The second drives the list, form and detail
 * pages through the rendered app against the mock server, overriding single endpoints where a
 * failure or an empty answer is needed and reading recorded requests to prove what was sent.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';
import { renderApp } from '../../../../test/render-app';
import { plainNumber, purchaseReturnRecord, returnTotal } from '../forms/purchase-return-record';
import { matchingOrders } from './purchase-return-order-form/returnable-order-picker';
import { setTestDay, shopDay } from '../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

/**
 * The leading star lets the handlers match whatever origin the app sends its requests to.
 */
const base = '*/api/merchant/warehouse/v1';

// Keeps debug output out of the test log.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the page's main heading, so a test starts on the intended page and gets back the
 * render result with its user.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

/**
 * Two lines with 5 and 3 left to return at a cost of 2.5 and 1; the expected sums and limits below
 * follow from these numbers.
 */
const order = ReturnablePurchaseOrderModel.fromJson({
  id: 7,
  trade_no: 'PO-A',
  warehouse_id: 2,
  purchase_order_items: [
    { id: 71, material_name: '土豆', returnable_quantity: 5, cost_price: 2.5 },
    { id: 72, material_name: '白菜', returnable_quantity: 3, cost_price: 1 },
  ],
});

describe('purchase return record', () => {
  it.each([
    ['no order', null, 2, {}, '请先选择采购单'],
    ['no warehouse', order, null, { 71: '1' }, '请选择退货仓库'],
    ['only skipped lines', order, 2, { 71: '', 72: '0.0' }, '请至少填写一行退货数量'],
    ['two points', order, 2, { 71: '1.2.3' }, '请至少填写一行退货数量'],
    ['a line over what is left', order, 2, { 71: '5.5', 72: '1' }, '土豆 退货数量不能超过可退 5.0'],
  ])('stops at %s', (_, chosen, warehouseId, quantities, message) =>
    expect(purchaseReturnRecord(chosen, warehouseId, quantities, '')).toBe(message),
  );

  it('sends the lines above 0 in the order of the purchase lines, the remark trimmed', () => {
    expect(purchaseReturnRecord(order, 2, { 72: '2', 71: '5' }, '   ')).toEqual({
      purchase_order_id: 7,
      warehouse_id: 2,
      remark: '',
      items: [
        { purchase_order_item_id: 71, quantity: 5 },
        { purchase_order_item_id: 72, quantity: 2 },
      ],
    });
  });

  it('totals the typed quantities at cost', () => {
    // 3 × 2.5 = 7.5; the unreadable 'x' adds 0 and does not turn the sum into NaN.
    expect(returnTotal(order, { 71: '3', 72: 'x' })).toBe(7.5);
    expect(returnTotal(null, { 71: '3' })).toBe(0);
  });

  // A whole number keeps one decimal, which is why limits read 5.0 in the messages.
  it.each([
    [5, '5.0'],
    [2.5, '2.5'],
  ])('shows %d plain as %s', (value, text) => expect(plainNumber(value)).toBe(text));

  it('finds trade numbers by the exact trimmed text', () => {
    const orders = [order, ReturnablePurchaseOrderModel.fromJson({ id: 8, trade_no: 'po-b' })];
    // The lower-case 'po-b' is left out since the search does not fold case.
    expect(matchingOrders(orders, ' PO').map((o) => o.id)).toEqual([7]);
    expect(matchingOrders(orders, '   ')).toHaveLength(2);
  });
});

describe('purchase returns', () => {
  it('loads the returnable orders again from the retry', async () => {
    // The handler reads this flag on each request, so flipping it later changes the next answer.
    // Returning undefined makes msw fall through to the regular mock handler.
    let failing = true;
    server.use(
      http.get(`${base}/purchase_return_orders/returnable_orders`, () =>
        failing ? HttpResponse.json({ code: 1, msg: '服务繁忙' }) : undefined,
      ),
    );
    const { user } = await open('/warehouse/purchase-return-orders/new', '发起采购退货');
    expect(await screen.findByText('Exception: 服务繁忙')).toBeInTheDocument();
    // Saving is blocked while the orders could not be loaded.
    expect(await screen.findByRole('button', { name: '保存退货单' })).toBeDisabled();
    // Has to be flipped before the retry is clicked, or the second load would fail as well.
    failing = false;
    await user.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('请选择一张已入库的采购单')).toBeInTheDocument();
  });

  // A successful answer with an empty list is no load failure: the form opens, and the message
  // comes on trying to pick.
  it('says so when nothing can be returned', async () => {
    server.use(
      http.get(`${base}/purchase_return_orders/returnable_orders`, () =>
        HttpResponse.json({ code: 0, data: [] }),
      ),
    );
    const { user } = await open('/warehouse/purchase-return-orders/new', '发起采购退货');
    await user.click(await screen.findByRole('button', { name: '选择采购单' }));
    expect(await screen.findByText('暂无可退采购单，请先完成采购入库')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存退货单' })).toBeDisabled();
  });

  it('checks the quantities against what is left and saves the return into its detail', async () => {
    const { user } = await open('/warehouse/purchase-return-orders/new', '发起采购退货');
    await user.click(await screen.findByRole('button', { name: '选择采购单' }));
    // A part from inside the trade number is enough to find the order.
    await user.type(await screen.findByRole('textbox', { name: '搜索采购单号...' }), '0501');
    await user.click(await screen.findByRole('button', { name: 'PO202611200501' }));
    expect(await screen.findByText('退货明细')).toBeInTheDocument();
    // The warehouse was not chosen by hand; it came with the picked order.
    expect(await screen.findByRole('combobox', { name: '退货仓库' })).toHaveTextContent('主仓库');
    expect(screen.getByText(/^可退 5\.0 kg/)).toBeInTheDocument();

    const carrots = screen.getByRole('textbox', { name: '胡萝卜 退货数量' });
    // Half a unit over the 5.0 that can be returned, so saving must stop with a message and send
    // nothing.
    await user.type(carrots, '5.5');
    await user.click(screen.getByRole('button', { name: '保存退货单' }));
    expect(await screen.findByText('胡萝卜 退货数量不能超过可退 5.0')).toBeInTheDocument();
    await user.clear(carrots);
    // The field drops the letter, leaving '2'.
    await user.type(carrots, 'a2');
    expect(carrots).toHaveValue('2');
    // The total follows the typing: 2 units at a cost of 2.10 make 4.20.
    expect(screen.getByText('退货合计：').textContent).toBe('退货合计：¥4.20');
    const save = screen.getByRole('button', { name: '保存退货单' });
    // Two clicks with no wait between them must still create a single return.
    fireEvent.click(save);
    fireEvent.click(save);

    expect(await screen.findByRole('heading', { level: 1, name: '退货单详情' })).toBeInTheDocument();
    // The method and the path ending single out the creation from the reads that the pages make.
    const creates = (await recordedRequests()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/purchase_return_orders'),
    );
    expect(creates).toHaveLength(1);
    // toMatchObject ignores further fields, so the purchase line id in the item is not checked
    // here.
    expect(creates[0].body).toMatchObject({
      purchase_return_order: { warehouse_id: 1, remark: '', items: [{ quantity: 2 }] },
    });
    expect(await screen.findByText('退货明细（1）')).toBeInTheDocument();
    expect(screen.getByText('退货数量').parentElement).toHaveTextContent('2.00');
  });

  // The return time is '-' before confirming and filled afterwards, which shows that the page took
  // over the answer without being opened again.
  it('confirms a pending return in place and hides the bar', async () => {
    const { user } = await open('/warehouse/purchase-return-orders/1002', '退货单详情');
    expect(await screen.findByText('退货明细（1）')).toBeInTheDocument();
    expect(screen.getByText('退货时间').parentElement).toHaveTextContent('-');
    await user.click(screen.getByRole('button', { name: '确认退货' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确认后将扣减退货仓库库存并冲减应付，且不可撤销。确定？');
    // Searched inside the dialog to keep apart from the page's own confirm button.
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('退货已确认，库存与应付已冲减')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认退货' })).not.toBeInTheDocument());
    // The parent's text is label and value joined, so the pattern matches exactly the state with
    // no time.
    await waitFor(() =>
      expect(screen.getByText('退货时间').parentElement).not.toHaveTextContent(/^退货时间-$/),
    );
  });

  // Starts from the list so that the pop after deleting has a page to return to.
  it('deletes a pending return from the list and comes back to it', async () => {
    const { user } = await open('/warehouse/purchase-return-orders', '采购退货');
    const card = await screen.findByRole('button', { name: 'PR202612221002' });
    expect(card).toHaveTextContent('鲜达肉联厂 | 采购单 PO202611080503 | 退 2.00 件 | ¥');
    expect(screen.getByRole('button', { name: 'PR202611251001' })).toHaveTextContent('已完成');
    await user.click(card);
    await user.click(await screen.findByRole('button', { name: '删除' }));
    // The page and the dialog both have a button of this name, hence the search within the dialog.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1, name: '采购退货' })).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'PR202612221002' })).not.toBeInTheDocument(),
    );
  });

  it('shows no bar on a completed return', async () => {
    await open('/warehouse/purchase-return-orders/1001', '退货单详情');
    // Waiting for the remark proves the record has loaded; without it the missing button could
    // simply mean the page was still loading.
    expect(await screen.findByText('部分胡萝卜变质')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认退货' })).not.toBeInTheDocument();
  });
});
