/*
 * Drives the payment method page inside the whole rendered app against a mock service: the list
 * and its failures, the add and edit dialog, and deletion after a question. A test opens the page
 * with open, acts through the user that it returns, and then compares the screen or the recorded
 * write requests. Failures come from handlers laid over the default ones; some answer only once,
 * others wait on a promise that the test releases.
 */
import { commonData } from '@mock/handlers/common/common-seed';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

/**
 * The leading * matches any origin, so the handlers don't depend on the app's base address.
 */
const methodsPath = '*/api/merchant/common/v1/payment_methods';

beforeEach(() => {
  // A spy alone would still call the real console.debug; the empty implementation is what keeps
  // its output away.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function open() {
  // The heading also stands over a list that is loading or has failed, so tests wait for their
  // first row or message themselves.
  const rendered = await renderApp('/common/payment-methods', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '支付方式' });
  return rendered;
}

async function writes() {
  // List loads are GET requests and would blur the comparison. Picking three fields lets toEqual
  // compare whole requests without whatever else the recorder keeps.
  return (await recordedRequests())
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * Derived from what open resolves to, so it follows any change in renderApp.
 */
type User = Awaited<ReturnType<typeof open>>['user'];

async function chooseFromMenu(user: User, row: string, entry: '编辑' | '删除') {
  const card = await screen.findByTestId(row);
  // The button is looked up inside the card because other rows have one of the same name; the menu
  // entry is looked up on the whole screen.
  await user.click(within(card).getByRole('button', { name: '更多操作' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('PaymentMethodListPage list', () => {
  it('shows each method with its icon on its colour, its sort number and status', async () => {
    await open();
    const wechat = await screen.findByTestId('payment-method-11');
    expect(within(wechat).getByText('微信支付')).toBeInTheDocument();
    expect(within(wechat).getByText('排序: 1')).toBeInTheDocument();
    expect(within(wechat).getByText('启用')).toBeInTheDocument();
    expect(within(wechat).getByTestId('payment-method-avatar')).toHaveStyle({ backgroundColor: '#07C160' });
    // The rows come from one load, so after the first was awaited the others can be read at once.
    const cash = screen.getByTestId('payment-method-13');
    // This glyph and the grey below are the values that the card and methodAvatarColor fall back
    // to.
    expect(within(cash).getByText('💳')).toBeInTheDocument();
    expect(within(cash).getByText('停用')).toBeInTheDocument();
    expect(within(cash).getByTestId('payment-method-avatar')).toHaveStyle({ backgroundColor: '#E0E0E0' });
  });

  it('shows a failed load with the failure’s text as it stands, and loads again on "重试"', async () => {
    // With once, only the first load gets this refusal; the retry reaches the default handler and
    // succeeds.
    server.use(http.get(methodsPath, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    const { user } = await open();
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('payment-method-11')).toBeInTheDocument();
  });

  it('loads a failed list again when the page is opened anew', async () => {
    server.use(http.get(methodsPath, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    const { navigator } = await renderApp('/common', { account: 'demo' });
    void navigator.push('/common/payment-methods');
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    navigator.pop();
    // The first page must be gone before the second push, or the test would not show that a newly
    // opened page loads again.
    await waitFor(() => expect(screen.queryByText('加载失败: Exception: 服务繁忙')).toBeNull());
    void navigator.push('/common/payment-methods');
    expect(await screen.findByTestId('payment-method-11')).toBeInTheDocument();
    // One load failed and one succeeded. A page that reused the stored failure would have asked
    // only once.
    const loads = (await recordedRequests()).filter((r) => r.path.endsWith('/payment_methods'));
    expect(loads).toHaveLength(2);
  });

  it('shows the empty view without methods', async () => {
    // Emptied before open, because the page loads its list when it appears.
    commonData().paymentMethods = [];
    await open();
    expect(await screen.findByText('暂无支付方式')).toBeInTheDocument();
  });
});

describe('PaymentMethodListPage form', () => {
  it('adds a method: trimmed texts, letters in the sort sent as 0, then the list reloads', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '新增' }));
    const dialog = await screen.findByRole('dialog', { name: '新增支付方式' });
    await user.type(within(dialog).getByLabelText('名称'), '  银行卡 ');
    // Typing adds to what a field holds, so any starting sort number has to go before "abc" is
    // typed.
    await user.clear(within(dialog).getByLabelText('排序'));
    await user.type(within(dialog).getByLabelText('排序'), 'abc');
    await user.type(within(dialog).getByLabelText('图标'), ' 🏦 ');
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('银行卡')).toBeInTheDocument();
    // The colour was never touched and goes out as an empty text. The spaces around the name and
    // the icon are gone, and "abc" has become the number 0.
    expect(await writes()).toEqual([
      {
        method: 'POST',
        path: '/api/merchant/common/v1/payment_methods',
        body: { payment_method: { name: '银行卡', sort: 0, icon: '🏦', icon_color: '', status: 'enable' } },
      },
    ]);
  });

  it('refuses a name of spaces with "请输入名称" and sends nothing', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '新增' }));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('名称'), '   ');
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    // Read without waiting: the refusal comes from the form itself, with no request in between.
    expect(within(dialog).getByText('请输入名称')).toBeInTheDocument();
    expect(await writes()).toEqual([]);
  });

  it('edits a method from its menu, starting from its values', async () => {
    const { user } = await open();
    await chooseFromMenu(user, 'payment-method-12', '编辑');
    const dialog = await screen.findByRole('dialog', { name: '编辑支付方式' });
    expect(within(dialog).getByLabelText('名称')).toHaveValue('支付宝');
    expect(within(dialog).getByLabelText('排序')).toHaveValue('2');
    expect(within(dialog).getByLabelText('图标颜色')).toHaveValue('#1677FF');
    await user.click(within(dialog).getByRole('combobox', { name: '状态' }));
    await user.click(await screen.findByRole('option', { name: '停用' }));
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    // The row's text comes from the list, so this waits for the save and for the reload after it.
    await waitFor(() =>
      expect(within(screen.getByTestId('payment-method-12')).getByText('停用')).toBeInTheDocument(),
    );
    // The update carries the untouched fields too, with the sort as the number 2 although the
    // field holds the text "2".
    expect(await writes()).toEqual([
      {
        method: 'PUT',
        path: '/api/merchant/common/v1/payment_methods/12',
        body: {
          payment_method: { name: '支付宝', sort: 2, icon: '💙', icon_color: '#1677FF', status: 'disable' },
        },
      },
    ]);
  });

  it('sends one request for two quick taps on "保存", and keeps the dialog open with a failure', async () => {
    // The promise executor runs at once, so release is set before its first use; the "!" tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(methodsPath, async () => {
        // Holding the answer keeps the form in its saving state until the test has looked at it.
        await held;
        return HttpResponse.json({ code: 1, msg: '名称已存在' });
      }),
    );
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '新增' }));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('名称'), '现金');
    const save = within(dialog).getByRole('button', { name: '保存' });
    await user.dblClick(save);
    // The button's name changes while saving, so it is looked up again under the new one.
    expect(await within(dialog).findByRole('button', { name: '保存中...' })).toBeDisabled();
    release();
    expect(await screen.findByText('保存失败: Exception: 名称已存在')).toBeInTheDocument();
    // After the refusal the typed name is still there and the button works again, so the user can
    // correct the name and retry.
    expect(within(dialog).getByLabelText('名称')).toHaveValue('现金');
    expect(within(dialog).getByRole('button', { name: '保存' })).toBeEnabled();
    expect((await writes()).filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});

describe('PaymentMethodListPage deleting', () => {
  it('asks first: cancelling deletes nothing, confirming deletes and reloads', async () => {
    const { user } = await open();
    await chooseFromMenu(user, 'payment-method-11', '删除');
    let dialog = await screen.findByRole('dialog', { name: '删除支付方式' });
    expect(within(dialog).getByText('确认删除 "微信支付"？')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await writes()).toEqual([]);

    await chooseFromMenu(user, 'payment-method-11', '删除');
    // The cancelled dialog has left the document, so the new one must be looked up afresh.
    dialog = await screen.findByRole('dialog', { name: '删除支付方式' });
    await user.click(within(dialog).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.queryByTestId('payment-method-11')).toBeNull());
    // The id travels in the path, and the request has no body. The earlier cancel added no entry.
    expect(await writes()).toEqual([
      { method: 'DELETE', path: '/api/merchant/common/v1/payment_methods/11', body: undefined },
    ]);
  });

  it('keeps the row’s menu disabled while deleting, then shows "删除失败: " and the failure’s text', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The :id part matches any single path segment, so this answers for whichever method is
    // deleted.
    server.use(
      http.delete(`${methodsPath}/:id`, async () => {
        await held;
        return HttpResponse.json({ code: 1, msg: '该支付方式已被使用' });
      }),
    );
    const { user } = await open();
    await chooseFromMenu(user, 'payment-method-12', '删除');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '删除' }));
    // With hidden, the query also finds a button outside the accessibility tree, where an open or
    // closing dialog may put the page behind it.
    const menu = within(screen.getByTestId('payment-method-12')).getByRole('button', {
      name: '更多操作',
      hidden: true,
    });
    await waitFor(() => expect(menu).toBeDisabled());
    release();
    expect(await screen.findByText('删除失败: Exception: 该支付方式已被使用')).toBeInTheDocument();
    expect(menu).toBeEnabled();
    expect(screen.getByTestId('payment-method-12')).toBeInTheDocument();
  });
});
