/*
 * Runs the worker list, the skill editor and the group buy pages inside the whole app, against
 * mocked HTTP handlers. Each test opens a location as the demo account, acts through visible roles
 * and texts, and then compares the screen or the recorded requests. Changes to the mock store or
 * its handlers are made before the page that depends on them is opened.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { hkShop } from '@mock/handlers/hk-orders/hk-orders-store';
import { store } from '@mock/store';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waiting for the level 1 heading proves the route was reached; the page's data may still be
 * loading, so callers go on with find queries.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

describe('HkStaffListPage', () => {
  it('lists workers with three skills and +N, the id name of a nameless one, no blank mobile', async () => {
    // Takes away both names before the list is requested, so that the page has to fall back to the
    // id.
    Object.assign(
      hkShop(101).staff.find((staff) => staff.id === 19)!,
      { name: null, nickname: null },
    );
    await open('/hk-staffs', '师傅名单');
    const li = await screen.findByTestId('hk-staff-12');
    // Four matches are three skill chips and the "+2" chip, so this worker has five skills.
    expect(within(li).getAllByText(/^(日常保洁|家电清洗|维修安装|\+2)$/)).toHaveLength(4);
    expect(
      within(screen.getByTestId('hk-staff-11')).getByText('未配置技能（可接所有订单）'),
    ).toBeInTheDocument();
    const nameless = screen.getByTestId('hk-staff-19');
    expect(within(nameless).getByText('员工#19')).toBeInTheDocument();
    // The avatar shows the first character of the fallback name.
    expect(within(nameless).getByText('员')).toBeInTheDocument();
    // The exact text is the initial "小", the name "小张" and one skill; a blank mobile would add
    // nothing visible, and any stray text would break the match.
    expect(screen.getByTestId('hk-staff-18').textContent).toBe('小小张维修安装');
  });

  it("opens a worker's skills from the card and shows the saved skills on the way back", async () => {
    const { user } = await open('/hk-staffs', '师傅名单');
    await user.click(await screen.findByTestId('hk-staff-18'));
    await screen.findByRole('heading', { level: 1, name: '小张 · 技能' });
    expect(await screen.findByText('已选 1 项技能，仅匹配这些分类的订单')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '维修安装' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: '日常保洁' }));
    await user.click(screen.getByRole('button', { name: '保存技能' }));
    await screen.findByRole('heading', { level: 1, name: '师傅名单' });
    // Waits because the list has to show the new skills after the save; the added skill comes
    // after the one already there.
    await waitFor(() => expect(screen.getByTestId('hk-staff-18')).toHaveTextContent('维修安装日常保洁'));
    const put = (await recordedRequests()).find((r) => r.method === 'PUT')!;
    // The ids go out in the order of choice, not sorted: 3 was there already and 1 was tapped
    // afterwards.
    expect(put.body).toEqual({ skill_category_ids: [3, 1] });
  });
});

describe('HkStaffSkillEditPage', () => {
  it('starts from the passed skills, saves the choice in its order and closes', async () => {
    const { navigator, user } = await open('/hk-staffs', '师傅名单');
    let closed: unknown;
    // The ids are deliberately mixed: a number, a numeric string and a text that is no number. The
    // push promise is kept to learn what the page returns when it closes.
    act(
      () =>
        void navigator
          .push('/hk-staffs/12/skills', { name: '李阿姨', skillCategoryIds: [1, '2', 'x'] })
          .then((v) => (closed = v)),
    );
    await screen.findByRole('heading', { level: 1, name: '李阿姨 · 技能' });
    // The unreadable id still counts, which gives three.
    expect(await screen.findByText('已选 3 项技能，仅匹配这些分类的订单')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '家电清洗' }));
    await user.click(screen.getByRole('button', { name: '搬家服务' }));
    await user.click(screen.getByRole('button', { name: '保存技能' }));
    expect(await screen.findByText('技能已保存')).toBeInTheDocument();
    await waitFor(() => expect(closed).toBe(true));
    const put = (await recordedRequests()).find((r) => r.method === 'PUT')!;
    // "x" was read as 0 and kept its place. Tapping 家电清洗 removed the 2 that came from the string,
    // and 搬家服务 added 5 at the end.
    expect(put.body).toEqual({ skill_category_ids: [1, 0, 5] });
  });

  it('keeps the page and the choice on a refused save', async () => {
    // The refusal arrives as HTTP 200 with a non-zero code in the body, so it tests the handling
    // of business failures rather than of HTTP status errors.
    server.use(
      http.put('*/api/merchant/v1/hk/staffs/:id/skills', () => HttpResponse.json({ code: 1, msg: '无权限' })),
    );
    // Opened directly by its location, with no name passed, so the title uses the general word for
    // a worker.
    const { user } = await open('/hk-staffs/11/skills', '员工 · 技能');
    expect(await screen.findByText('未配置任何技能 = 可接所有订单（全兼容）')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '月嫂育婴' }));
    await user.click(screen.getByRole('button', { name: '保存技能' }));
    expect(await screen.findByText('保存失败: Exception: 无权限')).toBeInTheDocument();
    // The choice must survive the refusal and the button must work again, so the user can retry
    // without choosing anew.
    expect(screen.getByRole('button', { name: '月嫂育婴' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '保存技能' })).not.toBeDisabled();
  });

  it('is read-only without "staff.update", even with the capability', async () => {
    const demo = store.admins.find((admin) => admin.username === 'demo')!;
    // Removes this one permission and leaves the others, before the app is rendered for the
    // account.
    demo.permissions = demo.permissions!.filter((code) => code !== 'staff.update');
    await open('/hk-staffs/11/skills', '员工 · 技能');
    expect(await screen.findByText('仅管理员可编辑技能，如需调整请联系管理员')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存技能' })).toBeNull();
    // The skills stay visible but can't be toggled, and the save button is gone altogether.
    expect(screen.getByRole('button', { name: '日常保洁' })).toBeDisabled();
  });
});

describe('group buys', () => {
  it('labels the tabs with counts, and a chip tap loads afresh', async () => {
    const { user } = await open('/hk-group-buys', '拼团活动');
    expect(await screen.findByRole('button', { name: '全部(2)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '进行中(1)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '已下架(1)' }));
    expect(await screen.findByText('开荒保洁 2 人团')).toBeInTheDocument();
    expect(screen.queryByText('空调清洗 3 人团')).toBeNull();
    // Taps the chip that is already selected; this must load again rather than be ignored.
    await user.click(screen.getByRole('button', { name: '已下架(1)' }));
    await screen.findByText('开荒保洁 2 人团');
    const statuses = (await recordedRequests())
      .filter((r) => r.path.endsWith('/group_buy_activities'))
      .map((r) => r.query.get('status'));
    // The first load sends no status at all, and both taps on the same chip appear as requests of
    // their own.
    expect(statuses).toEqual([null, 'off_shelf', 'off_shelf']);
  });

  it('shows a detail with its summary and filters teams without a request', async () => {
    const { user } = await open('/hk-group-buys/1', '拼团详情');
    expect(await screen.findByText('陈女士的团')).toBeInTheDocument();
    expect(screen.getByText('还差1人')).toBeInTheDocument();
    expect(screen.getByText('陈女士（团长）')).toBeInTheDocument();
    expect(screen.getByText('594.00')).toBeInTheDocument();
    // Counted after the detail has loaded, so any request made by the filter would raise the
    // number.
    const before = (await recordedRequests()).length;
    await user.click(screen.getByRole('button', { name: '未成团' }));
    expect(screen.queryByText('陈女士的团')).toBeNull();
    expect(screen.getByText('郑先生的团')).toBeInTheDocument();
    expect((await recordedRequests()).length).toBe(before);
  });
});
