/*
 * Reads the dashboard's providers through a signed-in container and checks what they make of the
 * server's replies. Where a test needs a special reply it overrides one GET path first; the others
 * work on the mock server's own data. The module figures are compared as label, value and unit, in
 * card order.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { Activity } from '@/data/models/dashboard/activity';
import { DashboardOverview } from '@/data/models/dashboard/dashboard-overview';
import { signedInService } from '../../../../test/signed-in-service';
import { setTestDay, shopDay } from '../../../../test/test-day';
import {
  dashboardActivitiesProvider,
  dashboardOverviewProvider,
  moduleStatsProvider,
} from './dashboard-providers';

/**
 * Handlers added with use are tried before the earlier ones, so the newest reply for a path wins
 * over the mock's own.
 */
const reply = (path: string, body: unknown) =>
  server.use(http.get(path, () => HttpResponse.json(body as object)));

/**
 * Reduces each item to the three parts the tests compare and leaves out whatever else it carries,
 * such as its path.
 */
async function figures(key: string) {
  const { container } = await signedInService();
  return (await container.fetch(moduleStatsProvider(key))).items.map((item) => [
    item.label,
    item.value,
    item.unit,
  ]);
}

describe('the dashboard data', () => {
  // "HK" is in the list because keys are case-sensitive: "hk" has figures, "HK" has none.
  it.each(['clinic', 'venue', 'common', 'HK'])(
    'gives the key "%s" no figures and asks nothing',
    async (key) => {
      // Counted before figures() runs, so an equal count afterwards means that neither the sign-in
      // nor the read added a recorded request.
      const before = (await recordedRequests()).length;
      expect(await figures(key)).toEqual([]);
      expect((await recordedRequests()).length).toBe(before);
    },
  );

  // Null data gives four zeros. In the other row 1234.5 rounds up to 1235, 1234.4 down to 1234,
  // and the text "88.6" is read as a number and gives 89.
  it.each([
    [null, [0, 0, 0, 0]],
    [
      {
        sale_amount: 1234.5,
        sale_count: 3,
        sale_amount_completed: 1234.4,
        sale_amount_not_completed: '88.6',
      },
      [1235, 3, 1234, 89],
    ],
  ])('rounds the mall month %j to whole yuan', async (data, values) => {
    reply('*/api/merchant/mall/v1/common/sale_analysis', { code: 0, data });
    const read = await figures('mall');
    expect(read.map(([, value]) => value)).toEqual(values);
    expect(read.map(([, , unit]) => unit)).toEqual(['元', null, '元', '元']);
  });

  it('counts a home-service status missing from the reply as 0', async () => {
    // The reply has neither a paid status nor a number of products on sale, so both figures fall
    // back to 0 while working keeps its 4.
    reply('*/api/merchant/v1/hk/stats', {
      code: 0,
      data: { today_new_orders: 2, status_counts: { working: 4 } },
    });
    expect(await figures('hk')).toEqual([
      ['今日新单', 2, null],
      ['待确认', 0, null],
      ['服务中', 4, null],
      ['在售商品', 0, null],
    ]);
  });

  it('takes the approval tabs’ totals, not their items, and fails with the first failure in waiting order', async () => {
    const base = '*/api/merchant/warehouse/v1/approvals';
    server.use(
      http.get(base, ({ request }) => {
        // Each tab's reply holds one item but a total of 37 or 4, so a figure of 1 would reveal
        // that items were counted.
        const tab = new URL(request.url).searchParams.get('tab');
        return HttpResponse.json({ code: 0, data: [{ id: 1 }], total: tab === 'mine' ? 37 : 4 });
      }),
    );
    // The 3 comes from the mock's own pending_count, which is not overridden until the next step.
    expect(await figures('approvals')).toEqual([
      ['待我审批', 3, null],
      ['我提交的', 37, null],
      ['我已处理', 4, null],
    ]);
    // Lists and count now fail with different messages. The count is awaited first, so its message
    // is the one that must come out.
    server.use(
      http.get(base, () => HttpResponse.json({ code: 1, msg: '列表失败' })),
      http.get(`${base}/pending_count`, () => HttpResponse.json({ code: 1, msg: '计数失败' })),
    );
    await expect(figures('approvals')).rejects.toThrow('计数失败');
  });

  it('reads the overview and the activities of the flagship', async () => {
    setTestDay(shopDay);
    const { container } = await signedInService();
    const overview = await container.fetch(dashboardOverviewProvider);
    expect([overview.todayOrders, overview.weeklyTrend.length, overview.isEmpty]).toEqual([3, 7, false]);
    const activities = await container.fetch(dashboardActivitiesProvider);
    expect(activities.map((activity) => activity.amount)).toEqual(['66.80', '167.80', null, '67.80', null]);
    expect((await recordedRequests()).find((r) => r.path.endsWith('/activities'))?.query.get('limit')).toBe(
      '5',
    );
  });

  // The title uses the first two values of a row; the third is the check run on the parsed
  // overview.
  it.each([
    [{}, 'an empty trend', (o: DashboardOverview) => o.weeklyTrend.length === 0 && o.isEmpty],
    [
      { weekly_trend: [{ date: '2025-03-18' }] },
      'not empty with one point',
      (o: DashboardOverview) => !o.isEmpty,
    ],
  ])('reads the overview %j as %s', (json, _, holds) => {
    expect(holds(DashboardOverview.fromJson(json))).toBe(true);
  });

  it('fails an activity text of another kind and an activity list that is not one', async () => {
    // A number is refused and not turned into text, so 12.5 as an amount throws.
    expect(() => Activity.fromJson({ amount: 12.5 })).toThrow(TypeError);
    // An object in the list's place fails the load, whereas null further down is read as an empty
    // list.
    reply('*/api/admin/dashboard/v1/activities', { code: 0, data: { activities: { time: '' } } });
    const { container } = await signedInService();
    await expect(container.fetch(dashboardActivitiesProvider)).rejects.toThrow();
    reply('*/api/admin/dashboard/v1/activities', { code: 0, data: { activities: null } });
    // Makes the entry load again under the new reply, whatever the failed load left behind.
    await container.invalidate(dashboardActivitiesProvider);
    expect(await container.fetch(dashboardActivitiesProvider)).toEqual([]);
  });
});
