/*
 * Drives the order entry page through the rendered app against mocked HTTP handlers, from the
 * first keystroke to the saved order. `open` brings a test to a form whose products are loaded,
 * and `lookups` reads back which phone numbers were requested. Fields are filled with single
 * change events, while taps and selections go through `user`. Cases that need a different answer
 * install their own handler with `server.use`. The expected prices and names rest on the mock
 * data, where item 201 costs 120.00, or 108.00 for the member.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Starts at the order list and pushes the create page on top, so the list lies beneath it in the
 * stack; the peer order test relies on that. Waiting for the select button of item 201 means the
 * products have loaded and the rows can be queried at once.
 */
async function open() {
  const rendered = await renderApp('/hk-orders', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '家政订单' });
  void rendered.navigator.push('/hk-orders/create');
  await screen.findByRole('heading', { level: 1, name: '录入订单' });
  await screen.findByTestId('hk-select-201');
  return rendered;
}

/**
 * Gives every requested number recorded so far, so comparing with a whole array also proves that
 * no extra request went out.
 */
const lookups = async () =>
  (await recordedRequests())
    .filter((r) => r.path.endsWith('/orders/check_phone'))
    .map((r) => r.query.get('phone'));
/**
 * Queried anew on each call, because the page swaps its fields for a loader while submitting and
 * mounts new elements afterwards.
 */
const submitButton = () => screen.getByRole('button', { name: '提交录入' });
const phoneField = () => screen.getByRole('textbox', { name: '客户手机号 *' });

// Typing into the whole form takes a while on a busy machine.
describe('HkOrderCreatePage', () => {
  it('looks the phone up once, 500 ms after the last keystroke, and prices items for the member', async () => {
    const { user } = await open();
    await user.click(screen.getByTestId('hk-select-201'));
    expect(screen.getByTestId('hk-create-total')).toHaveTextContent('¥120.00');
    // Ten characters are more than 7, so a lookup is scheduled and the spinner shows at once. The
    // next change cancels that timer before its 500 ms have passed, which leaves one request, for
    // the full number.
    fireEvent.change(phoneField(), { target: { value: '1380013800' } });
    expect(screen.getByLabelText('查询中')).toBeInTheDocument();
    fireEvent.change(phoneField(), { target: { value: '13800138000' } });
    await screen.findByTestId('hk-create-phone-check');
    expect(await lookups()).toEqual(['13800138000']);
    expect(screen.getByText('张女士 · 6 笔历史订单')).toBeInTheDocument();
    expect(screen.getByText('金卡会员 · 服务项目已按会员价结算')).toBeInTheDocument();
    expect(screen.getByTestId('hk-create-total')).toHaveTextContent('¥108.00');
    // An edit drops the member prices immediately, without waiting for a new reply: 108.00 goes
    // back to 120.00.
    fireEvent.change(phoneField(), { target: { value: '1380013800' } });
    expect(screen.getByTestId('hk-create-total')).toHaveTextContent('¥120.00');
    // Seven characters are one short of scheduling a lookup, so the spinner goes away.
    fireEvent.change(phoneField(), { target: { value: '1234567' } });
    expect(screen.queryByLabelText('查询中')).toBeNull();
  });

  // The count may come as a number, as digits in a string or not at all; a missing count and a
  // text that is no number both show as 0.
  it.each([
    ['"6"', '6', 6],
    ['6', 6, 6],
    ['nothing', undefined, 0],
    ['"多"', '多', 0],
  ])('reads a history count sent as %s', async (_, sent, shown) => {
    server.use(
      http.get('*/api/merchant/v1/hk/orders/check_phone', () =>
        HttpResponse.json({
          code: 0,
          data: { exists: true, user_weixin: { nickname: '张女士' }, history_orders_count: sent },
        }),
      ),
    );
    await open();
    fireEvent.change(phoneField(), { target: { value: '13800138000' } });
    expect(await screen.findByText(`张女士 · ${shown} 笔历史订单`)).toBeInTheDocument();
  });

  it('drops a reply for a number that is no longer in the field and keeps the spinner for the current one', async () => {
    // Assigned inside the promise's executor, which runs at once; the `!` tells TypeScript that it
    // is set before its first use.
    let releaseFirst!: () => void;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get('*/api/merchant/v1/hk/orders/check_phone', async ({ request }) => {
        const phone = new URL(request.url).searchParams.get('phone');
        if (phone === '13800138000') {
          // Holds the first reply back until the test has put another number in the field. Its odd
          // name and unit price of 1 would show on the page if the late reply were taken.
          await first;
          return HttpResponse.json({
            code: 0,
            data: {
              exists: true,
              user_weixin: { nickname: '旧号码' },
              quoted_unit_prices: { '201': { member_applied: true, unit_price: 1 } },
            },
          });
        }
        // The second answer comes about 800 ms after its keystroke, 500 ms of delay plus these
        // 300, so the spinner must still be there at the check after 100 ms.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json({ code: 0, data: { exists: false, quoted_unit_prices: {} } });
      }),
    );
    const { user } = await open();
    await user.click(screen.getByTestId('hk-select-201'));
    fireEvent.change(phoneField(), { target: { value: '13800138000' } });
    // The first request has to be out before the number changes; an earlier edit would merely
    // cancel its timer and no late reply would exist.
    await waitFor(async () => expect(await lookups()).toEqual(['13800138000']));
    fireEvent.change(phoneField(), { target: { value: '13800138001' } });
    releaseFirst();
    // Gives the released reply time to reach the page. Checked right away, the absence of its name
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(/旧号码/)).toBeNull();
    expect(screen.getByLabelText('查询中')).toBeInTheDocument();
    expect(await screen.findByText('新客户，暂无历史订单')).toBeInTheDocument();
    expect(screen.getByTestId('hk-create-total')).toHaveTextContent('¥120.00');
  });

  it('keeps "提交录入" off until valid, reads quantities as digits, asks for options, confirms the total and keeps every value on refusal', async () => {
    // Refuses one order with a business error; `once` retires this handler after its first answer.
    server.use(
      http.post('*/api/merchant/v1/hk/orders', () => HttpResponse.json({ code: 1, msg: '库存不足' }), {
        once: true,
      }),
    );
    const { user } = await open();
    fireEvent.change(screen.getByRole('textbox', { name: '客户姓名 *' }), { target: { value: '王女士' } });
    fireEvent.change(phoneField(), { target: { value: '1380013' } });
    await user.click(screen.getByTestId('hk-select-202'));
    // Name and item are there, but the phone has 7 digits and `entryReasons` asks for at least 8.
    expect(submitButton()).toBeDisabled();
    fireEvent.change(phoneField(), { target: { value: '13800138000' } });
    // Enabled although item 202 still lacks its options: `formValid` does not look at them, the
    // submit asks for them when tapped.
    expect(submitButton()).not.toBeDisabled();

    await user.click(submitButton());
    expect(await screen.findByText('请先为「空调清洗」选择规格')).toBeInTheDocument();
    await user.click(screen.getByTestId('hk-option-202-12'));
    await user.click(screen.getByTestId('hk-option-202-21'));
    // The price comes from a quote requested once no required option is missing, so it appears
    // only after a reply.
    await waitFor(() => expect(screen.getByTestId('hk-product-202')).toHaveTextContent('¥252.00'));

    const qty = screen.getByTestId('hk-qty-202');
    // The letter and the dash fall out, so "a0-07" becomes "007" and the line already counts 7.
    // Leaving the field then shortens the text to "7".
    fireEvent.change(qty, { target: { value: 'a0-07' } });
    expect(qty).toHaveValue('007');
    fireEvent.blur(qty);
    expect(qty).toHaveValue('7');
    fireEvent.change(qty, { target: { value: '2' } });
    await user.click(screen.getByTestId('hk-select-201'));
    // Zero removes the line while typing, without waiting for a blur, and the input disappears
    // with it.
    fireEvent.change(screen.getByTestId('hk-qty-201'), { target: { value: '0' } });
    expect(screen.queryByTestId('hk-qty-201')).toBeNull();
    // Only item 202 is left: 252.00 × 2 = 504.00.
    expect(screen.getByTestId('hk-create-total')).toHaveTextContent('¥504.00');

    await user.click(submitButton());
    const dialog = await screen.findByTestId('hk-confirm-dialog');
    expect(within(dialog).getByTestId('hk-confirm-total')).toHaveTextContent('¥504.00');
    expect(within(dialog).getByText('柜机 · 杀菌')).toBeInTheDocument();
    expect(within(dialog).getByText('¥252.00/台 × 2（会员价）')).toBeInTheDocument();
    expect(within(dialog).getByText('放入待派单池（员工可抢单）')).toBeInTheDocument();
    await user.click(within(dialog).getByTestId('hk-confirm-submit'));
    expect(await screen.findByText('录入失败: 库存不足')).toBeInTheDocument();
    // The fields were unmounted while the order was being submitted. Their values return because
    // they live in the form object, not in the inputs.
    expect(await screen.findByRole('textbox', { name: '客户姓名 *' })).toHaveValue('王女士');
    expect(screen.getByTestId('hk-qty-202')).toHaveValue('2');
  });

  it('creates a peer order dispatched to a worker and replaces the form by the order', async () => {
    const { navigator, user } = await open();
    await user.click(screen.getByTestId('hk-source-peer_transfer'));
    fireEvent.change(screen.getByRole('textbox', { name: '客户姓名 *' }), { target: { value: '赵先生' } });
    fireEvent.change(phoneField(), { target: { value: '13900139000' } });
    await user.click(screen.getByTestId('hk-select-201'));
    await user.click(screen.getByRole('button', { name: /立即指派/ }));
    // Two things are missing at this point, the worker and the peer's name, so choosing a worker
    // alone does not free the button.
    expect(submitButton()).toBeDisabled();
    await user.selectOptions(await screen.findByRole('combobox', { name: '选择工人' }), '11');
    expect(submitButton()).toBeDisabled();
    // The spaces around this name and the address are typed on purpose: the posted body must hold
    // both without them.
    fireEvent.change(screen.getByTestId('hk-create-peer-name'), { target: { value: ' 张姐家政 ' } });
    fireEvent.change(screen.getByRole('textbox', { name: '服务地址' }), { target: { value: ' 科技园 ' } });
    await user.click(submitButton());
    const dialog = await screen.findByTestId('hk-confirm-dialog');
    expect(within(dialog).getByText('立即指派 · 王师傅')).toBeInTheDocument();
    await user.click(within(dialog).getByTestId('hk-confirm-submit'));
    expect(await screen.findByText('录入成功，同行转单已派单')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toMatch(/^\/hk-orders\/\d+$/));
    // The order took the form's place in the stack, so going back from it leads to the list.
    expect(navigator.stack.map((page) => page.state.path)).toEqual(['/hk-orders', navigator.currentLocation]);
    const post = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/hk/orders'),
    )!;
    // `toMatchObject` allows further fields in the body. The province, city and district ids were
    // not entered by the test; they come with the form's default region.
    expect(post.body).toMatchObject({
      name: '赵先生',
      dispatch_mode: 'assign',
      assignee_id: 11,
      order_source: 'peer_transfer',
      peer_shop_name: '张姐家政',
      province_id: 44,
      city_id: 4403,
      district_id: 440305,
      detail: '科技园',
    });
  });

  it('says under each field what holds "提交录入" back: once left, and all of them on a tap of the held button', async () => {
    const { user } = await open();
    const name = screen.getByRole('textbox', { name: '客户姓名 *' });
    // The name is already missing here, yet an untouched field stays silent until it is left.
    expect(screen.queryByText('请输入客户姓名')).toBeNull();
    fireEvent.blur(name);
    expect(name).toHaveAccessibleDescription('请输入客户姓名');
    fireEvent.change(phoneField(), { target: { value: '1380013' } });
    fireEvent.blur(phoneField());
    expect(screen.getByText('手机号至少 8 位')).toBeInTheDocument();
    // No item is chosen either, but only the two fields that were left may speak so far.
    expect(screen.queryByText('请选择服务项目')).toBeNull();

    await user.click(screen.getByRole('button', { name: /立即指派/ }));
    await user.click(screen.getByTestId('hk-source-peer_transfer'));
    // The disabled button receives no click, so the tap goes to the cover above it, which reveals
    // all five reasons together.
    await user.click(screen.getByTestId('hk-submit-held'));
    expect(submitButton()).toBeDisabled();
    for (const reason of [
      '请输入客户姓名',
      '手机号至少 8 位',
      '请选择服务项目',
      '请选择工人',
      '请输入同行名称',
    ])
      expect(screen.getByText(reason)).toBeInTheDocument();

    // Reasons are worked out from the current values on each render, so filling a field removes
    // its message without another tap.
    fireEvent.change(name, { target: { value: '王女士' } });
    fireEvent.change(phoneField(), { target: { value: '13500135000' } });
    await user.click(screen.getByTestId('hk-select-201'));
    await user.selectOptions(await screen.findByRole('combobox', { name: '选择工人' }), '11');
    fireEvent.change(screen.getByTestId('hk-create-peer-name'), { target: { value: '张姐家政' } });
    for (const reason of [
      '请输入客户姓名',
      '手机号至少 8 位',
      '请选择服务项目',
      '请选择工人',
      '请输入同行名称',
    ])
      expect(screen.queryByText(reason)).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('brings the first field that lacks a value into view on a tap of the held button', async () => {
    const scrolled: Element[] = [];
    // jsdom draws nothing, so it has no scrolling of its own to watch.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    try {
      const { user } = await open();
      await user.click(screen.getByTestId('hk-submit-held'));
      // The page scrolls in an animation frame after the tap, hence the wait. Comparing the whole
      // array also proves that a single element was scrolled to.
      await waitFor(() => expect(scrolled).toEqual([screen.getByRole('textbox', { name: '客户姓名 *' })]));
    } finally {
      // Runs even when the test fails, so the stub does not leak into later tests. The page calls
      // the method with `?.` and works without it.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('refuses a quantity beyond what the service stores under its item and holds the submit', async () => {
    const { user } = await open();
    fireEvent.change(screen.getByRole('textbox', { name: '客户姓名 *' }), { target: { value: '王女士' } });
    fireEvent.change(phoneField(), { target: { value: '13500135000' } });
    await user.click(screen.getByTestId('hk-select-201'));
    const qty = screen.getByTestId('hk-qty-201');
    // The number lies above the limit, so the line keeps quantity 1 and the total stays at 120.00.
    // `commitQty` leaves a refused number alone, which is why the text survives the blur.
    fireEvent.change(qty, { target: { value: '99999999999' } });
    fireEvent.blur(qty);
    expect(qty).toHaveValue('99999999999');
    expect(qty).toHaveAccessibleDescription('数量不能超过 2147483647');
    expect(screen.getByTestId('hk-create-total')).toHaveTextContent('¥120.00');
    expect(submitButton()).toBeDisabled();
    // A number that fits lifts the refusal while typing; no blur is needed.
    fireEvent.change(qty, { target: { value: '3' } });
    expect(qty).not.toHaveAccessibleDescription('数量不能超过 2147483647');
    expect(submitButton()).toBeEnabled();
  });

  // For a known phone the customer found wins over the typed name; for a new phone the typed name
  // is used, and its emoji must come through whole.
  it.each([
    ['a known phone', '13800138000', '张女士'],
    ['a new phone', '13500135000', '😀🎉王'],
  ])('confirms the customer the order is saved under, for %s', async (_, phone, saved) => {
    const { user, navigator } = await open();
    fireEvent.change(screen.getByRole('textbox', { name: '客户姓名 *' }), { target: { value: '😀🎉王' } });
    fireEvent.change(phoneField(), { target: { value: phone } });
    await user.click(screen.getByTestId('hk-select-201'));
    // Submitted before the lookup's delay has passed: the confirmation waits for it.
    await user.click(submitButton());
    const dialog = await screen.findByTestId('hk-confirm-dialog');
    const customer = within(dialog).getByTestId('hk-confirm-customer');
    expect(customer).toHaveTextContent(saved);
    // Where the typed name loses, the dialog has to say so before the order is sent.
    if (saved === '张女士') expect(customer).toHaveTextContent('不会使用填写的姓名「😀🎉王」');
    await user.click(within(dialog).getByTestId('hk-confirm-submit'));
    await waitFor(() => expect(navigator.currentLocation).toMatch(/^\/hk-orders\/\d+$/));
    // The saved order must show the same name that the dialog confirmed.
    expect(await screen.findByLabelText('用户信息')).toHaveTextContent(`用户${saved}`);
  });
});
