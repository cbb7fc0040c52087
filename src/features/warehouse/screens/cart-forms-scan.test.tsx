/*
 * Drives the cart forms through the rendered app, with a fake scanner in place of the camera and a
 * mock server behind it. A test opens a form, starts the scan sheet, emits codes and checks both
 * the screen and the recorded add-to-cart requests. The scanner has to be running before a code is
 * emitted, so the tests wait for that first. The last test uses the material picker and follows a
 * sales order to its submission.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { FakeScanner } from '@/core/platform/fake-scanner';
import { renderApp } from '../../../../test/render-app';

/**
 * Comes to 6901000000259, since 7 * 37 is 259; two materials answer to this code.
 */
const sharedBarcode = `690${1000000000 + 7 * 37}`;
let scanner: FakeScanner;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  scanner = new FakeScanner();
  // Set before the app renders, so the scan sheet finds the fake; a new one for each test carries
  // no running state over.
  window.__quorvelTestScanner = scanner;
});

afterEach(() => {
  delete window.__quorvelTestScanner;
});

// The app bar has an icon button of its own named "扫码"; the cart's shows the word.
const scanButton = () =>
  waitFor(() => {
    // While no button matches, find gives undefined, the expectation throws and waitFor tries
    // again. The button is therefore present once it is returned.
    const button = screen.getAllByRole('button', { name: '扫码' }).find((b) => b.textContent === '扫码');
    expect(button).toBeEnabled();
    return button!;
  });

async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

/**
 * Counts only add requests that were really sent, which tells an ignored scan from one that merely
 * shows nothing.
 */
const cartAdds = async () =>
  (await recordedRequests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/inbound_order_items/add_cart'),
  );

describe('scanning into a cart form', () => {
  it('adds a scanned code once a second, highlights its line and offers a choice for a shared code', async () => {
    const { user } = await open('/warehouse/inbound-orders/new', '新建入库单');
    await user.click(await scanButton());
    expect(await screen.findByText('扫码添加物料')).toBeInTheDocument();
    await waitFor(() => expect(scanner.running).toBe(true));

    // The blanks around the code must be trimmed for it to match. The same code straight after it
    // falls within the second and must not send another request.
    scanner.emit('  M0010 ');
    scanner.emit('M0010');
    expect(await screen.findByText(/^已添加：.+（.+）$/)).toBeInTheDocument();
    expect(await cartAdds()).toHaveLength(1);
    expect((await cartAdds())[0].body).toMatchObject({ material_id: 10, quantity: 1 });
    const card = await screen.findByTestId('order-item-card');
    expect(card.closest('[data-highlighted]')).not.toBeNull();
    expect(card).toHaveClass('selected');

    scanner.emit(sharedBarcode);
    expect(await screen.findByText('匹配到 2 个商品，请选择')).toBeInTheDocument();
    // Scanning pauses while the choice is open, so no further code can come in between, and
    // resumes once a candidate is taken.
    await waitFor(() => expect(scanner.running).toBe(false));
    // Climbs two levels from the heading to the block that also holds the candidates, so a change
    // to that markup breaks the lookup.
    const candidates = within(screen.getByText('匹配到 2 个商品，请选择').parentElement!.parentElement!);
    await user.click(candidates.getAllByRole('button', { name: /库存/ })[1]);
    await waitFor(() => expect(screen.queryByText('匹配到 2 个商品，请选择')).not.toBeInTheDocument());
    expect(await screen.findAllByTestId('order-item-card')).toHaveLength(2);
    await waitFor(() => expect(scanner.running).toBe(true));

    scanner.emit('NOPE-1');
    expect(await screen.findByText('未找到对应商品（NOPE-1）')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(scanner.running).toBe(false));
    // One add for M0010 and one for the chosen candidate; the unknown code sent none.
    expect(await cartAdds()).toHaveLength(2);
  });

  // The same refusal is reached directly and through the choice; the first column only feeds the
  // title.
  it.each([
    ['a scanned code', 'M0010'],
    ['a chosen candidate', sharedBarcode],
  ])('reports the failure, not "已添加", when the cart refuses %s', async (_, code) => {
    // The refusal arrives as an ordinary HTTP 200 answer whose code is not 0, so it must be
    // recognised from the body.
    server.use(
      http.post('*/api/merchant/warehouse/v1/inbound_order_items/add_cart', () =>
        HttpResponse.json({ code: 1, msg: '物料已停用' }),
      ),
    );
    const { user } = await open('/warehouse/inbound-orders/new', '新建入库单');
    await user.click(await scanButton());
    await waitFor(() => expect(scanner.running).toBe(true));
    scanner.emit(code);
    // A shared code sends nothing to the cart until a candidate is picked.
    if (code === sharedBarcode) {
      const head = await screen.findByText('匹配到 2 个商品，请选择');
      await user.click(
        within(head.parentElement!.parentElement!).getAllByRole('button', { name: /库存/ })[0],
      );
    }
    expect(await screen.findByText('查询失败：Exception: 物料已停用')).toBeInTheDocument();
    expect(screen.queryByText(/^已添加：/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('order-item-card')).not.toBeInTheDocument();
  });

  it('hands over to the material picker from the sheet', async () => {
    const { user } = await open('/warehouse/purchase-orders/new', '新建采购订单');
    await user.click(await scanButton());
    await user.click(await screen.findByRole('button', { name: '手动搜索' }));
    expect(await screen.findByTestId('material-picker-search')).toBeInTheDocument();
    // The sheet may still be closing when the picker appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('扫码添加物料')).not.toBeInTheDocument());
  });

  it('asks a sales order for its client after the warehouse', async () => {
    const { user } = await open('/warehouse/sales-orders/new', '新建销售订单');
    await user.click(await screen.findByRole('button', { name: '提交销售订单' }));
    // With both fields empty only the warehouse is asked for; the client's message comes once a
    // warehouse is chosen.
    expect(await screen.findByText('请选择仓库')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: '选择仓库' }));
    await user.click(await screen.findByRole('option', { name: '主仓库' }));
    // The getByRole on the next line does not retry, so the listbox has to be gone first.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: '提交销售订单' }));
    expect(await screen.findByText('请选择客户')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: '选择客户' }));
    await user.click((await screen.findAllByRole('option'))[0]);
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: '添加物料' }));
    await user.type(await screen.findByTestId('material-picker-search'), 'M0002');
    await user.click(await screen.findByRole('option', { name: /M0002/ }));
    await user.click(screen.getByRole('button', { name: '添加' }));
    const card = await screen.findByTestId('order-item-card');
    expect(card).toHaveTextContent('售价');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(await screen.findByRole('button', { name: '提交销售订单' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    const create = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/sales_orders'),
    )!;
    // An untouched remark is sent as null and not left out; fields beyond these three are allowed.
    expect(create.body).toMatchObject({ sales_order: { warehouse_id: 1, client_id: 1, remark: null } });
  });
});
