/*
 * Renders the customer-relations routes in the whole app against a mock server and checks what the
 * user sees and what the app asks for. Each test first shapes its situation, by changing the demo
 * account in the shared store or by replacing handlers, and only then renders, because the first
 * requests leave with the render. The assertions then read the screen, and for the client list
 * also the recorded requests, so that a filter is proved both in the buttons and in the query
 * sent.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { crmClientQueryProvider } from '../providers/crm-client-query-provider';
import { renderApp } from '../../../../test/render-app';

const crm = '*/api/merchant/crm/v1/';

/**
 * Changes the demo account in the shared mock store itself, so it has to run before renderApp
 * signs that account in. The super-admin flag is cleared along with setting the list, leaving the
 * account with just the permissions given.
 */
function demoWith(permissions: string[] | null) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.is_super_admin = false;
  demo.permissions = permissions;
}

/**
 * The query parameters of the client-list requests, oldest first, so at(-1) is the latest. The
 * path is compared whole, which leaves out requests to paths below it.
 */
const clientQueries = async () =>
  (await recordedRequests())
    .filter((r) => r.path === '/api/merchant/crm/v1/clients')
    .map((r) => Object.fromEntries(r.query));

/** The texts on the page in view; the pages below it in the stack are hidden. */
const shown = (text: string) =>
  screen.queryAllByText(text).filter((element) => element.closest('[aria-hidden="true"]') === null);

/**
 * A task as the service sends it; extra is spread last, so it can replace a default such as
 * client_name as well as add a field.
 */
const task = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `待办 ${id}`,
  client_id: 3,
  client_name: '星辰酒店',
  remind_at: '2026-01-02T01:30:00Z',
  ...extra,
});

describe('customer-relations screens', () => {
  it.each(['/crm', '/crm/clients', '/crm/tasks'])(
    'shows the gate on %s to an admin without client reading, even with task reading',
    async (location) => {
      // Task permissions are granted on purpose: the gate asks for crm_client.read alone, so even
      // the task route stays shut.
      demoWith(['crm_task.read', 'crm_task.update']);
      await renderApp(location, { account: 'demo' });
      expect(await screen.findByText('无权限访问客户管理')).toBeInTheDocument();
      expect(screen.getByText('请联系门店管理员开通客户管理权限')).toBeInTheDocument();
    },
  );

  it('says that the client list failed when the refusal carries no message', async () => {
    // A code other than 0 with no message leaves nothing of the service's own to show, which
    // brings out the fallback text.
    server.use(http.get('*/api/merchant/crm/v1/clients', () => HttpResponse.json({ code: 5 })));
    await renderApp('/crm/clients', { account: 'demo' });
    expect(await screen.findByText('请求失败，请稍后重试')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  it('shows zero counters in grey and hides the task parts without task reading', async () => {
    demoWith(['crm_client.read']);
    server.use(
      http.get(`${crm}dashboard`, () =>
        HttpResponse.json({
          code: 0,
          data: { my_client_count: 0, month_new_count: 3, today_follow_count: 1, overdue_follow_count: 2 },
        }),
      ),
    );
    await renderApp('/crm', { account: 'demo' });
    const mine = await screen.findByRole('button', { name: /我的客户/ });
    // A zero loses its counter's colour, while the 3 below keeps its own.
    expect(within(mine).getByText('0')).toHaveStyle({ color: '#94A3B8' });
    expect(within(screen.getByRole('button', { name: /本月新增/ })).getByText('3')).toHaveStyle({
      color: '#0EA5E9',
    });
    expect(screen.queryByText('待办待处理')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '客户列表' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '我的待办' })).not.toBeInTheDocument();
    expect(screen.queryByText('查看全部')).not.toBeInTheDocument();
  });

  it('opens the list from the route filters alone, whatever the last visit left', async () => {
    const { app, user, navigator } = await renderApp('/crm', { account: 'demo' });
    await screen.findByText('待办逾期');
    // Leaves an old search and page 3 in the provider before the route opens; neither may reach
    // the request checked below.
    app.read(crmClientQueryProvider).setSearchKey('旧的');
    app.read(crmClientQueryProvider).setPage(3);
    void navigator.push('/crm/clients?mine=1&follow=overdue');
    await screen.findByText(/共 \d+ 位客户/);
    expect(screen.getByRole('button', { name: '我的客户' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '逾期未跟进' })).toHaveAttribute('aria-pressed', 'true');
    // Compares the whole query, so a leftover search_key or a page of 3 would fail here, not just
    // a wrong filter.
    expect((await clientQueries()).at(-1)).toEqual({
      page: '1',
      per_page: '20',
      mine: '1',
      follow_state: 'overdue',
    });
    expect(screen.getAllByText(/^逾期跟进 · /).length).toBeGreaterThan(0);

    await user.click(screen.getByRole('button', { name: '今日待跟进' }));
    // The request goes out some time after the click, so the recorder is read again until the new
    // filter appears.
    await waitFor(async () => expect((await clientQueries()).at(-1)?.follow_state).toBe('today'));
    expect(screen.getByRole('button', { name: '逾期未跟进' })).toHaveAttribute('aria-pressed', 'false');
    // The typed spaces must be gone from the request: the search_key expected below is the bare
    // text.
    await user.type(screen.getByPlaceholderText('搜索客户名称 / 手机号 / 联系人'), '  无此客户  {Enter}');
    expect(await screen.findByText('没有符合筛选条件的客户')).toBeInTheDocument();
    expect((await clientQueries()).at(-1)?.search_key).toBe('无此客户');
    await user.click(screen.getByRole('button', { name: '清除筛选' }));
    expect(await screen.findByText('共 25 位客户')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重置' })).not.toBeInTheDocument();
    expect(app.read(crmClientQueryProvider).state.hasFilter).toBe(false);

    // 25 clients at 20 a page make ceil(25 / 20) = 2 pages, so one step forward reaches the last
    // page.
    expect(screen.getByText('1 / 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上一页' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '下一页' }));
    expect(await screen.findByText('第 2 页')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一页' })).toBeDisabled();
  });

  it('pages the tasks by tab, and completes one with its button held while the request runs', async () => {
    let release = () => {};
    // Holds the PATCH reply until release is called. The promise runs its executor at once, so
    // release is already the real resolver when the test continues.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let patches = 0;
    server.use(
      http.get(`${crm}tasks`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('scope') === 'done') return HttpResponse.json({ code: 0, data: [] });
        const page = Number(query.get('page'));
        // Page 1 has one task with a client name and one without; page 2 has a finished one. The
        // total of 21 is what makes two pages, ceil(21 / 20), not the number of rows sent.
        const data = page === 1 ? [task(1), task(2, { client_name: '' })] : [task(21, { status: 'done' })];
        return HttpResponse.json({ code: 0, data, total: 21 });
      }),
      http.patch(`${crm}tasks/:id`, async () => {
        patches += 1;
        await gate;
        return HttpResponse.json({ code: 0 });
      }),
    );
    // An unknown scope finds no tab, and the page falls back to the first one.
    const { user } = await renderApp('/crm/tasks?scope=nonsense', { account: 'demo' });
    expect(await screen.findByText('共 21 条')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '待处理' })).toHaveAttribute('aria-selected', 'true');
    // A zoned time shows in local (China) time.
    expect(shown('已逾期 · 1/2 09:30')).toHaveLength(2);
    // Two tasks are listed but only one has a client name, so only one client button may exist.
    expect(screen.getAllByRole('button', { name: /星辰酒店/ })).toHaveLength(1);
    expect(screen.getByText('1 / 2')).toBeInTheDocument();

    // The element is kept in a variable so that the same button is checked after the click, while
    // the gate still holds the reply.
    const complete = screen.getAllByRole('button', { name: '完成' })[0];
    await user.click(complete);
    expect(complete).toBeDisabled();
    release();
    expect(await screen.findByText('已标记完成')).toBeInTheDocument();
    expect(patches).toBe(1);

    await user.click(screen.getByRole('button', { name: '下一页' }));
    // The reminder time is the same as on page 1, yet the line says completed and not overdue: the
    // done status wins over the date.
    expect(await screen.findByText('已完成 · 1/2 09:30')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重开' })).toBeEnabled();
    await user.click(screen.getByRole('tab', { name: '已完成' }));
    expect(await screen.findByText('暂无已完成待办')).toBeInTheDocument();
  });
});
