/*
 * Drives the extra charge screens through the whole app against a mocked server: the section on
 * the order detail, the entry form and the payment code page. Tests act through roles and test
 * ids, then check both what is shown and which requests were recorded. Cases that need a failure
 * or odd data override a single endpoint and leave the other mocks in place.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

beforeEach(() => {
  // Silences debug output for each test.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const charges = (orderId: number) => `/api/merchant/v1/hk/orders/${orderId}/additional_charges`;
/**
 * Compares the exact path, so requests to a charge below the collection are not counted with those
 * to the collection itself.
 */
const sent = async (method: string, path: string) =>
  (await recordedRequests()).filter((r) => r.method === method && r.path === path);

/**
 * Waits for the service section, so tests start on a loaded order rather than a blank page.
 */
async function openDetail(orderId: number) {
  const rendered = await renderApp(`/hk-orders/${orderId}`, { account: 'demo' });
  await screen.findByRole('region', { name: '服务信息' });
  return rendered;
}

describe('extra charges on the order detail', () => {
  it('lists a working order’s charges with add, code and cancel on the pending one', async () => {
    await openDetail(1010);
    const section = await screen.findByRole('region', { name: '额外收费' });
    expect(within(section).getByText('添加')).toBeInTheDocument();
    const paid = within(section).getByTestId('hk-charge-row-301');
    // The line shows name, quantity and amount joined by double spaces. Reading textContent keeps
    // them, whereas toHaveTextContent would collapse them to one.
    expect(paid.textContent).toContain('高空作业费  x1  ¥30.00');
    expect(paid).toHaveTextContent('已支付');
    expect(paid).toHaveTextContent('支付时间：');
    // A paid charge needs no payment code, so its row must not offer one; the pending row below
    // must.
    expect(within(paid).queryByText('收款码')).toBeNull();
    const pending = within(section).getByTestId('hk-charge-row-302');
    expect(pending).toHaveTextContent('待支付');
    expect(within(pending).getByText('收款码')).toBeInTheDocument();
  });

  it('shows a completed order’s charges without actions and none for a paid order', async () => {
    const { navigator } = await openDetail(1018);
    const section = await screen.findByRole('region', { name: '额外收费' });
    expect(section).toHaveTextContent('已取消');
    expect(within(section).queryByText('添加')).toBeNull();
    navigator.go('/hk-orders/1001');
    await screen.findByRole('button', { name: '分配' });
    expect(screen.queryByRole('region', { name: '额外收费' })).toBeNull();
    // A missing section alone could hide a wasted request, so the recorder confirms that none was
    // sent for this order.
    expect(await sent('GET', charges(1001))).toHaveLength(0);
  });

  it('cancels a pending charge after confirmation, its button off while the request runs', async () => {
    const { user } = await openDetail(1010);
    await user.click(await screen.findByTestId('hk-charge-cancel-302'));
    expect(screen.getByText('确定取消"材料费-螺丝"等 2 项额外收费（¥35.00）吗？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    // Backing out of the confirmation must leave the charge alone.
    expect(await sent('DELETE', `${charges(1010)}/302`)).toHaveLength(0);

    // Replaced inside the handler by the promise's resolve function. Holding the response open
    // this way gives the test time to see the disabled button.
    let release = () => undefined as void;
    server.use(
      http.delete(`*${charges(1010)}/302`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // The failure is carried by a non-zero code in the body while the HTTP status stays 200.
        return HttpResponse.json({ code: 1, msg: '网关繁忙' });
      }),
    );
    await user.click(screen.getByTestId('hk-charge-cancel-302'));
    await user.click(screen.getByRole('button', { name: '确定取消' }));
    await waitFor(() => expect(screen.getByTestId('hk-charge-cancel-302')).toBeDisabled());
    release();
    expect(await screen.findByText('取消失败: Exception: 网关繁忙')).toBeInTheDocument();
    // Drops the override, so the second attempt reaches the standard mock and succeeds.
    server.resetHandlers();
    await user.click(screen.getByTestId('hk-charge-cancel-302'));
    await user.click(screen.getByRole('button', { name: '确定取消' }));
    await waitFor(() => expect(screen.getByTestId('hk-charge-row-302')).toHaveTextContent('已取消'));
    expect(within(screen.getByTestId('hk-charge-row-302')).queryByText('收款码')).toBeNull();
  });

  it('warns of unpaid charges before completing; cancelling sends nothing', async () => {
    const { user } = await openDetail(1010);
    await screen.findByTestId('hk-charge-row-302');
    // Looked up afresh on each call and within the action bar, because the flow presses it twice
    // and the dialog has buttons of its own.
    const complete = async () =>
      user.click(
        await within(screen.getByTestId('hk-detail-action-bar')).findByRole('button', { name: '完成' }),
      );
    await complete();
    expect(await screen.findByText(/该订单有 ¥35\.00 额外收费未支付/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    // Dismissing the warning must send nothing; the count of 1 further down then belongs to the
    // confirmed attempt.
    expect(await sent('POST', '/api/merchant/v1/hk/orders/1010/complete')).toHaveLength(0);
    await complete();
    await user.click(await screen.findByRole('button', { name: '仍要完成' }));
    expect(await screen.findByText('订单已完成')).toBeInTheDocument();
    expect(await sent('POST', '/api/merchant/v1/hk/orders/1010/complete')).toHaveLength(1);
  });
});

describe('the extra charge form', () => {
  it('refuses typed prices that are no amounts under the field and shows no template price beyond range', async () => {
    // 1.7e308 still fits a double, but a hundredfold of it for cents would overflow to Infinity.
    // The row must then show a dash and be disabled.
    server.use(
      http.get('*/api/merchant/v1/hk/additional_charge_templates', () =>
        HttpResponse.json({ code: 0, data: [{ id: 9, name: '天价', unit_price: 1.7e308 }] }),
      ),
    );
    const { user } = await renderApp('/hk-orders/1010/add-charge', { account: 'demo' });
    await screen.findByRole('heading', { name: '添加额外收费' });
    await user.click(screen.getByTestId('hk-charge-add-item-btn'));
    expect(await screen.findByTestId('hk-charge-template-9')).toHaveTextContent('—');
    expect(screen.getByTestId('hk-charge-template-9')).toBeDisabled();
    expect(screen.queryByText(/Infinity/)).toBeNull();
    await user.click(screen.getByRole('button', { name: '自定义输入' }));
    await user.type(screen.getByTestId('hk-charge-manual-name'), '角阀');
    const price = screen.getByTestId('hk-charge-manual-price');
    // Covers exponent notation, a negative number and a value one cent above the limit of
    // 99,999,999.99.
    for (const [typed, reason] of [
      ['1e21', '请输入有效的单价'],
      ['-5', '请输入有效的单价'],
      ['100000000', '金额不能超过 ¥99,999,999.99'],
    ]) {
      await user.clear(price);
      await user.type(price, typed);
      await user.click(screen.getByRole('button', { name: '添加' }));
      // Checks the accessible description, which proves that the message is tied to this field and
      // not merely somewhere on the page.
      expect(price).toHaveAccessibleDescription(reason);
    }
    await user.clear(price);
    await user.type(price, '19.995');
    await user.click(screen.getByRole('button', { name: '添加' }));
    // 19.995 is rounded to 2000 cents, shown as ¥20.00.
    await waitFor(() => expect(screen.getByTestId('hk-charge-total')).toHaveTextContent('¥20.00'));
  });

  it('adds a template and a typed line, refuses bad input and saves to the payment code', async () => {
    const { user, navigator } = await renderApp('/hk-orders/1010/add-charge', { account: 'demo' });
    await screen.findByRole('heading', { name: '添加额外收费' });
    expect(screen.getByText('暂无收费项目')).toBeInTheDocument();
    // Saving the empty form brings the message and leaves the page open for the steps that follow.
    await user.click(screen.getByTestId('hk-charge-save-btn'));
    expect(await screen.findByText('请至少添加一个收费项目')).toBeInTheDocument();

    await user.click(screen.getByTestId('hk-charge-add-item-btn'));
    await user.click(await screen.findByTestId('hk-charge-template-3'));
    expect(screen.getByTestId('hk-charge-item-price-0')).toHaveTextContent('¥12.35');
    // Raises the quantity to 2 before the price changes, so the total further down also proves
    // that a price edit keeps the quantity.
    await user.click(await screen.findByRole('button', { name: '增加' }));
    await user.click(screen.getByTestId('hk-charge-item-price-0'));
    const price = await screen.findByTestId('hk-charge-price-input');
    await user.clear(price);
    // Less than half a cent, so no chargeable amount is left and the dialog must stay open.
    await user.type(price, '0.004');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请输入有效的单价')).toBeInTheDocument();
    await user.clear(price);
    await user.type(price, '10');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // 1000 cents times 2 gives 2000, replacing the template's own 12.35 per unit.
    await waitFor(() => expect(screen.getByTestId('hk-charge-total')).toHaveTextContent('¥20.00'));

    await user.click(screen.getByTestId('hk-charge-add-item-btn'));
    await user.click(await screen.findByRole('button', { name: '自定义输入' }));
    await user.click(await screen.findByRole('button', { name: '添加' }));
    expect(await screen.findByText('请输入项目名称')).toBeInTheDocument();
    // The surrounding blanks are deliberate: the field keeps them after a refused price, while the
    // request below carries the trimmed name.
    await user.type(screen.getByTestId('hk-charge-manual-name'), ' 角阀 ');
    await user.type(screen.getByTestId('hk-charge-manual-price'), 'abc');
    await user.click(screen.getByRole('button', { name: '添加' }));
    expect(await screen.findByText('请输入有效的单价')).toBeInTheDocument();
    expect(screen.getByTestId('hk-charge-manual-name')).toHaveValue(' 角阀 ');
    await user.clear(screen.getByTestId('hk-charge-manual-price'));
    await user.type(screen.getByTestId('hk-charge-manual-price'), '25');
    await user.click(screen.getByRole('button', { name: '添加' }));
    // 2000 for the template line plus 2500 for the typed one makes 4500 cents.
    await waitFor(() => expect(screen.getByTestId('hk-charge-total')).toHaveTextContent('¥45.00'));

    await user.click(screen.getByTestId('hk-charge-save-btn'));
    // The new charge gets its id from the server, so the pattern accepts any digits.
    await waitFor(() =>
      expect(navigator.currentLocation).toMatch(/^\/hk-orders\/1010\/additional-charge\/\d+$/),
    );
    const [create] = await sent('POST', charges(1010));
    // The template line goes by id and includes a price because it was edited; the typed line has
    // name and price but no id. The remark was left empty and is absent from the body.
    expect(create.body).toEqual({
      items: [
        { template_id: 3, quantity: 2, unit_price: 1000 },
        { name: '角阀', unit_price: 2500, quantity: 1 },
      ],
    });
  });

  // A refusal must not cost the user the entered lines, and the save button has to come back for
  // another try.
  it('keeps the lines after a refused save', async () => {
    server.use(http.post(`*${charges(1010)}`, () => HttpResponse.json({ code: 1, msg: '订单已结束' })));
    const { user } = await renderApp('/hk-orders/1010/add-charge', { account: 'demo' });
    await user.click(await screen.findByTestId('hk-charge-add-item-btn'));
    await user.click(await screen.findByTestId('hk-charge-template-1'));
    await user.click(screen.getByTestId('hk-charge-save-btn'));
    expect(await screen.findByText('保存失败: Exception: 订单已结束')).toBeInTheDocument();
    expect(screen.getByTestId('hk-charge-item-0')).toHaveTextContent('材料费-螺丝');
    expect(screen.getByTestId('hk-charge-save-btn')).toBeEnabled();
  });
});

describe('the payment code page', () => {
  it('asks once for a code of a pending charge and shows its lines', async () => {
    await renderApp('/hk-orders/1010/additional-charge/302', { account: 'demo' });
    expect(await screen.findByTestId('hk-qrcode-image')).toBeInTheDocument();
    expect(screen.getByText('等待客户扫码支付...')).toBeInTheDocument();
    expect(screen.getByText('备注：客户要求加装')).toBeInTheDocument();
    // Exactly one request: opening the page must not ask for a second code.
    expect(await sent('POST', `${charges(1010)}/302/qrcode`)).toHaveLength(1);
  });

  it.each([
    ['a paid charge shows 已收款 at once', 1010, 301, '已收款'],
    ['a cancelled charge shows 已取消', 1018, 304, '已取消'],
  ])('%s and asks for no code', async (_, orderId, chargeId, text) => {
    await renderApp(`/hk-orders/${orderId}/additional-charge/${chargeId}`, { account: 'demo' });
    expect(await screen.findAllByText(text)).not.toHaveLength(0);
    expect(screen.queryByText('刷新二维码')).toBeNull();
    // Settled charges must not trigger a code request, whichever way they were settled.
    expect(await sent('POST', `${charges(orderId)}/${chargeId}/qrcode`)).toHaveLength(0);
  });

  // The server's message is shown twice over: as a plain explanation and, word for word, as the
  // detail. The button lets the user try again.
  it('explains a refused code and offers to make it again', async () => {
    server.use(
      http.post(`*${charges(1010)}/302/qrcode`, () =>
        HttpResponse.json({ code: 1, msg: '商户号未开通 Native 产品权限' }),
      ),
    );
    await renderApp('/hk-orders/1010/additional-charge/302', { account: 'demo' });
    expect(await screen.findByText('该门店的微信收款权限未开通')).toBeInTheDocument();
    expect(screen.getByText('错误详情：商户号未开通 Native 产品权限')).toBeInTheDocument();
    expect(screen.getByText('收款码生成失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新生成二维码' })).toBeEnabled();
  });

  // Either id being non-numeric is enough for the refusal, on the form as well as on the code
  // page.
  it.each([
    '/hk-orders/x/additional-charge/1',
    '/hk-orders/1010/additional-charge/y',
    '/hk-orders/x/add-charge',
  ])('%s is refused with 订单号无效', async (location) => {
    await renderApp(location, { account: 'demo' });
    expect(await screen.findAllByText('订单号无效')).not.toHaveLength(0);
  });

  // Here the ids are well formed but the order has no such charge, which calls for a different
  // message from the one for an unreadable id.
  it('shows 未找到该收费记录 for a charge the order does not have', async () => {
    await renderApp('/hk-orders/1010/additional-charge/999', { account: 'demo' });
    expect(await screen.findByText('未找到该收费记录')).toBeInTheDocument();
  });
});
