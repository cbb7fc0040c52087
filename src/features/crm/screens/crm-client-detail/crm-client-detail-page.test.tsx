/*
 * Renders the whole app at a client's address and checks the detail page against a mock service.
 * Some tests replace the detail reply with a small fixed client to control single fields, while
 * the last one works on the seeded store, so its deletion goes through a real write and reload.
 * Changes to the demo account or to the handlers must come before the app is rendered, since the
 * page loads on its first render.
 */
import { server } from '@mock/node';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';

const crm = '*/api/merchant/crm/v1/';

/**
 * Clears the super-admin flag as well, so that the permission list alone decides what the account
 * may do.
 */
function demoWith(permissions: string[]) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.is_super_admin = false;
  demo.permissions = permissions;
}

/**
 * `extra` is spread last, so it can add fields or replace the defaults. The handler answers for
 * every client id, though the data always says 9.
 */
function detailReply(extra: Record<string, unknown>) {
  server.use(
    http.get(`${crm}clients/:id`, () =>
      HttpResponse.json({
        code: 0,
        data: {
          id: 9,
          name: '测试客户',
          contacts: [{ id: 1, name: '小赵', position: '经理', is_primary: true }],
          follow_ups: [
            { id: 2, content: '电话沟通', created_at: '2025-03-08T01:05:00Z', admin_name: '李强' },
          ],
          orders: [{ id: 77, amount: 12 }],
          ...extra,
        },
      }),
    ),
  );
}

describe('client detail', () => {
  it('shows the error page for a client segment that is no integer', async () => {
    await renderApp('/crm/clients/abc', { account: 'demo' });
    expect(await screen.findByText('客户编号无效')).toBeInTheDocument();
  });

  // `null` expects no menu button at all; one right is enough for the button to appear, with just
  // that right's entry in it.
  it.each([
    [['crm_client.read'], null],
    [['crm_client.read', 'crm_contact.delete'], ['删除']],
    [['crm_client.read', 'crm_contact.update'], ['编辑']],
    [
      ['crm_client.read', 'crm_contact.update', 'crm_contact.delete'],
      ['编辑', '删除'],
    ],
  ])('with %j shows the contact menu %j', async (permissions, entries) => {
    demoWith(permissions);
    detailReply({ status: 'active' });
    const { user } = await renderApp('/crm/clients/9', { account: 'demo' });
    await screen.findByText('小赵');
    const menu = screen.queryByRole('button', { name: '小赵 的操作' });
    if (entries === null) {
      expect(menu).toBeNull();
      return;
    }
    await user.click(menu!);
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(entries);
  });

  it('words a refusal without a message in its own line and loads again on "重试"', async () => {
    detailReply({ status: 'active' });
    // Handlers added later are tried first, and `once` uses this one up: the first load gets code
    // 5 with no message, and the retry falls through to the full reply.
    server.use(http.get(`${crm}clients/:id`, () => HttpResponse.json({ code: 5 }), { once: true }));
    const { user } = await renderApp('/crm/clients/9', { account: 'demo' });
    expect(await screen.findByText('请求失败，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText(/^加载失败/)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('小赵')).toBeInTheDocument();
  });

  it('shows amounts with two decimals, the service verdict on credit and the local follow-up time', async () => {
    detailReply({
      status: 'frozen',
      receivable: 0.01,
      credit_limit: 5000,
      hotel_balance: 0,
      over_credit_limit: true,
      warehouse_enabled: false,
    });
    await renderApp('/crm/clients/9', { account: 'demo' });
    // Any receivable above zero is red, even one cent.
    expect(await screen.findByText('¥0.01')).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByText('¥5000.00')).toBeInTheDocument();
    expect(screen.queryByText('酒店挂账')).not.toBeInTheDocument();
    // The warning follows the reply's flag: 0.01 is far below the limit of 5000, yet the line is
    // shown.
    expect(screen.getByText('应收已超授信额度')).toBeInTheDocument();
    expect(screen.getByText('frozen')).toBeInTheDocument();
    // 01:05 UTC is 09:05 at UTC+8.
    expect(screen.getByText('2025/3/8 09:05')).toBeInTheDocument();
    // The reply does hold an order; `warehouse_enabled: false` drops the whole section.
    expect(screen.queryByText('最近订单')).not.toBeInTheDocument();
    expect(screen.queryByText('手机号')).not.toBeInTheDocument();
  });

  it('deletes a contact after confirmation and shows the seeded hotel with its orders', async () => {
    setTestDay(shopDay);
    const { user } = await renderApp('/crm/clients/3', { account: 'demo' });
    expect(await screen.findByText('正常')).toBeInTheDocument();
    expect(screen.getByText('SO202612190802')).toBeInTheDocument();
    expect(screen.getByText('¥480.00')).toBeInTheDocument();
    expect(screen.getByText('SO202612250807')).toBeInTheDocument();
    expect(screen.getAllByText('已跟进 2 次')[0]).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '周前台 的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '删除' }));
    // The lookup is scoped to the dialog because its confirm button carries the same label as the
    // menu entry.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定删除「周前台」？')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('联系人已删除')).toBeInTheDocument();
    // The row leaves once the detail has been loaded again, which may come after the message.
    await waitFor(() => expect(screen.queryByText('周前台')).not.toBeInTheDocument());
  });
});
