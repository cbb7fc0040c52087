/*
 * Drives the shipping method page through the rendered app against the mock server. Each test
 * opens the route as the demo account, acts through buttons, menus and dialogs, and checks what
 * the screen shows; the longest one also compares the recorded writes. Rows 21 and 22 come from
 * the mock's own data. An override for the first load must be registered before open(), because
 * opening the page starts that request.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

const methodsPath = '*/api/merchant/common/v1/shipping_methods';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the title alone, which appears even when the load fails, so tests must still wait for
 * the first row themselves.
 */
async function open() {
  const rendered = await renderApp('/common/shipping-methods', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '配送方式' });
  return rendered;
}

type User = Awaited<ReturnType<typeof open>>['user'];

/**
 * The button is looked up within the row, but the entry on the whole screen, so it is found
 * wherever the menu is rendered.
 */
async function chooseFromMenu(user: User, row: string, entry: '编辑' | '删除') {
  await user.click(within(await screen.findByTestId(row)).getByRole('button', { name: '更多操作' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * Reads are left out, so the reloads after each change do not show up here; each write is cut down
 * to the three fields that are compared.
 */
async function writes() {
  return (await recordedRequests())
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
}

describe('ShippingMethodListPage', () => {
  it('lists the methods with their status', async () => {
    await open();
    const pickup = await screen.findByTestId('shipping-method-22');
    expect(within(pickup).getByText('到店自取')).toBeInTheDocument();
    expect(within(pickup).getByText('排序: 2')).toBeInTheDocument();
    expect(within(pickup).getByText('停用')).toBeInTheDocument();
    expect(within(screen.getByTestId('shipping-method-21')).getByText('启用')).toBeInTheDocument();
  });

  it('adds, edits and deletes a method, reloading the list after each', async () => {
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: '新增' }));
    let dialog = await screen.findByRole('dialog', { name: '新增配送方式' });
    // Saving with an empty name must send nothing: the writes compared at the end hold a single
    // POST, the one made after a name was typed.
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    expect(within(dialog).getByText('请输入名称')).toBeInTheDocument();
    // The spaces around the name must be gone from the request, whose expected body has the bare
    // name.
    await user.type(within(dialog).getByLabelText('名称'), ' 京东物流 ');
    await user.clear(within(dialog).getByLabelText('排序'));
    // "x1" is not a number, and the expected body carries a sort of 0 for it.
    await user.type(within(dialog).getByLabelText('排序'), 'x1');
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    const added = await screen.findByText('京东物流');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await chooseFromMenu(user, 'shipping-method-21', '编辑');
    dialog = await screen.findByRole('dialog', { name: '编辑配送方式' });
    await user.clear(within(dialog).getByLabelText('排序'));
    await user.type(within(dialog).getByLabelText('排序'), '9');
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    // The reloaded row and the closing dialog settle separately, so each gets its own wait; the
    // dialog must be gone before the next menu is opened.
    await waitFor(() =>
      expect(within(screen.getByTestId('shipping-method-21')).getByText('排序: 9')).toBeInTheDocument(),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await chooseFromMenu(user, 'shipping-method-22', '删除');
    dialog = await screen.findByRole('dialog', { name: '删除配送方式' });
    expect(within(dialog).getByText('确认删除 "到店自取"？')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.queryByTestId('shipping-method-22')).toBeNull());
    // This is the very node found after adding, so the row stayed attached through the two later
    // reloads.
    expect(added).toBeInTheDocument();

    // The order and number of writes count too. An edit sends the whole method, so the unchanged
    // name and status go along with the new sort.
    expect(await writes()).toEqual([
      {
        method: 'POST',
        path: '/api/merchant/common/v1/shipping_methods',
        body: { shipping_method: { name: '京东物流', sort: 0, status: 'enable' } },
      },
      {
        method: 'PUT',
        path: '/api/merchant/common/v1/shipping_methods/21',
        body: { shipping_method: { name: '顺丰速运', sort: 9, status: 'enable' } },
      },
      { method: 'DELETE', path: '/api/merchant/common/v1/shipping_methods/22', body: undefined },
    ]);
  });

  it('shows a failed load with the failure’s text as it stands, and loads again on "重试"', async () => {
    // The failure is an ordinary HTTP answer with code 1, not a broken connection. With "once" it
    // covers just the first load, and the retry reaches the mock's usual handler.
    server.use(http.get(methodsPath, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    const { user } = await open();
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('shipping-method-21')).toBeInTheDocument();
  });

  it('shows "保存失败: " with the failure and keeps what was typed', async () => {
    server.use(http.put(`${methodsPath}/:id`, () => HttpResponse.json({ code: 1, msg: '名称已存在' })));
    const { user } = await open();
    await chooseFromMenu(user, 'shipping-method-21', '编辑');
    const dialog = await screen.findByRole('dialog', { name: '编辑配送方式' });
    // Typing appends to the name already filled in, which gives the longer name expected after the
    // failed save.
    await user.type(within(dialog).getByLabelText('名称'), '加急');
    await user.click(within(dialog).getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存失败: Exception: 名称已存在')).toBeInTheDocument();
    expect(within(dialog).getByLabelText('名称')).toHaveValue('顺丰速运加急');
  });
});
