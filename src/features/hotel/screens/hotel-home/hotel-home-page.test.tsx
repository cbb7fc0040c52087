/*
 * Runs the hotel page inside the whole app against a mocked service and checks what a user sees.
 * The tests cover which tabs the permissions give, the room board with its failures and pulls,
 * swiping between tabs, and the daily report with its requests. Each one prepares the mock data or
 * overrides a handler first and renders the app afterwards, because loading begins with the
 * navigation. Where a test needs the service to change its answer midway, the handler reads a
 * local variable that the test reassigns.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { hotelShop } from '@mock/handlers/hotel/hotel-store';
import { store } from '@mock/store';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { palette } from '@/core/theme/palette';
import { roomBoardProvider } from '@/data/repositories/hotel/hotel-providers';
import { renderApp } from '../../../../../test/render-app';
import { formatReportDate, parseReportDate } from './hotel-format';
import { setTestDay, shopDay } from '../../../../../test/test-day';

// The report tab opens on the current date and the expectations read it too, so the day is set
// before each test.
beforeEach(() => setTestDay(shopDay));

/**
 * Changes the demo account in the shared mock store, so it has to run before the app is rendered
 * with that account.
 */
function demoWith(permissions: string[] | null, superAdmin = false) {
  const demo = store.admins.find((admin) => admin.username === 'demo')!;
  demo.permissions = permissions;
  demo.is_super_admin = superAdmin;
}

/**
 * The leading wildcard matches any origin, so the overrides do not depend on the base address.
 */
const hotel = '*/api/merchant/hotel/v1/';

describe('hotel home', () => {
  it.each([
    [['room.read'], ['房态盘', '今日动态']],
    [['report.read'], ['营收日报']],
    [null, ['房态盘', '今日动态', '营收日报']],
  ])('shows the tabs of the permissions %j', async (permissions, tabs) => {
    demoWith(permissions);
    await renderApp('/hotel', { account: 'demo' });
    await screen.findByRole('heading', { name: '酒店管理' });
    // The texts are compared as a list, so the order of the tabs is checked along with their
    // presence.
    const names = (await screen.findAllByRole('tab')).map((tab) => tab.textContent);
    expect(names).toEqual(tabs);
  });

  it('gives a user who may open the module but see no tab the no-permission view', async () => {
    // This permission opens the module but matches none of the tabs, which leaves the list of tabs
    // empty.
    demoWith(['settlement.read']);
    await renderApp('/hotel', { account: 'demo' });
    expect(await screen.findByText('无权限访问酒店管理')).toBeInTheDocument();
    expect(screen.getByText('请联系门店管理员开通酒店管理权限')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('draws the room board: counts, maintenance and dirty rooms, guests', async () => {
    // A room under repair that the service labels otherwise is sold as any other.
    hotelShop(101).rooms.find((room) => room.name === '308')!.housekeeping_label = '停用';
    await renderApp('/hotel', { account: 'demo' });
    const summary = await screen.findByRole('region', { name: '房态汇总' });
    // The number sits directly before its label in the markup, so it is reached as the previous
    // sibling; a new element between the two would break this.
    expect(within(summary).getByText('总房量').previousSibling).toHaveTextContent('24');
    expect(within(summary).getByText('在住').previousSibling).toHaveTextContent('10');
    // Room 308, relabelled above, reads as sellable but keeps the grey of maintenance, so the
    // wording and the colour are checked apart.
    expect(within(screen.getByLabelText('房间 308')).getByText('可售')).toHaveStyle({
      color: palette.secondaryText,
    });
    expect(within(screen.getByLabelText('房间 307')).getByText('不可售')).toBeInTheDocument();
    expect(within(screen.getByLabelText('房间 303')).getByText('可售')).toHaveStyle({
      color: palette.orange,
    });
    expect(within(screen.getByLabelText('房间 101')).getByText('张伟')).toBeInTheDocument();
  });

  it('retries a failed board, and shows today with the service counts', async () => {
    // Read by the handler at each request, so flipping it later changes the next answer without
    // installing another handler.
    let fail = true;
    server.use(
      http.get(`${hotel}room_board`, () =>
        fail ? HttpResponse.json({ code: 1, msg: '房态服务异常' }) : undefined,
      ),
      http.get(`${hotel}today_activities`, () =>
        HttpResponse.json({ code: 0, data: { checkins: [], summary: { checkin_count: 3 } } }),
      ),
    );
    const { user } = await renderApp('/hotel', { account: 'demo' });
    // The service reports its failure in the body's code field, with the HTTP status left at its
    // default of 200; the message must still reach the screen.
    expect(await screen.findByText('加载失败: Exception: 房态服务异常')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('region', { name: '房态汇总' })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: '今日动态' }));
    // The list of check-ins is empty while the summary says 3, which proves that the heading takes
    // the service's count and not the length of the list.
    const checkins = await screen.findByRole('region', { name: '今日入住（3）' });
    expect(within(checkins).getByText('暂无')).toBeInTheDocument();
  });

  it('keeps the counts over an empty board, pulls the rooms in, and keeps them when a pull fails', async () => {
    // Steps through three answers in this order: an empty board, the seeded rooms, then a failure.
    let answer: 'empty' | 'seed' | 'fail' = 'empty';

    server.use(
      http.get(`${hotel}room_board`, () => {
        if (answer === 'empty')
          return HttpResponse.json({ code: 0, data: { rooms: [], summary: { total: 0 } } });
        if (answer === 'fail') return HttpResponse.json({ code: 1, msg: '房态服务异常' });
        // Returning nothing lets the request fall through to the regular mock handler, which
        // serves the seeded rooms.
        return undefined;
      }),
    );
    const { app } = await renderApp('/hotel', { account: 'demo' });
    expect(await screen.findByText('暂无客房数据')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '房态汇总' })).getByText('总房量').previousSibling,
    ).toHaveTextContent('0');
    // A finger moving down 200 pixels, from 100 to 300, and then lifted.
    const pull = () => {
      const column = screen.getByTestId('pull-to-refresh');
      fireEvent.touchStart(column, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(column, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(column);
    };
    answer = 'seed';
    pull();
    expect(await screen.findByLabelText('房间 308')).toBeInTheDocument();
    answer = 'fail';
    pull();
    // Looks the query up afresh on each call, so the wait below sees its latest state.
    const board = () => app.queryClient.getQueryCache().find({ queryKey: app.queryKeyOf(roomBoardProvider) });
    // The old rooms stay visible while the pull runs, so the checks that follow would pass too
    // early without waiting for the failure itself.
    await waitFor(() => expect(board()?.state.status).toBe('error'));
    expect(screen.getByLabelText('房间 308')).toBeInTheDocument();
    expect(screen.queryByText('加载失败: Exception: 房态服务异常')).toBeNull();
  });

  it('switches tabs by swiping the views, left for the next and right for the previous', async () => {
    await renderApp('/hotel', { account: 'demo' });
    await screen.findByRole('region', { name: '房态汇总' });
    // A negative distance moves the finger left. The 10 pixels of vertical drift make the gesture
    // less than perfectly straight, as a real one is.
    const swipe = (dx: number) => {
      const views = screen.getByRole('tabpanel');
      fireEvent.touchStart(views, { touches: [{ clientX: 200, clientY: 400 }] });
      fireEvent.touchEnd(views, { changedTouches: [{ clientX: 200 + dx, clientY: 410 }] });
    };
    swipe(-120);
    expect(screen.getByRole('tab', { name: '今日动态' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('region', { name: /^今日入住/ })).toBeInTheDocument();
    swipe(-120);
    expect(screen.getByRole('tab', { name: '营收日报' })).toHaveAttribute('aria-selected', 'true');
    // Two swipes to the right lead from the third tab back to the first.
    swipe(120);
    swipe(120);
    expect(screen.getByRole('tab', { name: '房态盘' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('region', { name: '房态汇总' })).toBeInTheDocument();
  });

  it('shows the report of a picked day once, and again from the kept entry', async () => {
    server.use(
      http.get(`${hotel}reports/daily`, ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        // Only days other than today have a refund, so the amount and its colour tell which day's
        // report is on screen.
        const refunded = date === formatReportDate(new Date()) ? 0 : 50;
        return HttpResponse.json({
          code: 0,
          data: { total_revenue: 1234.5, deposit_refunded: refunded, occupancy_rate: 0.853, orders_count: 2 },
        });
      }),
    );
    const { user } = await renderApp('/hotel', { account: 'demo' });
    await user.click(await screen.findByRole('tab', { name: '营收日报' }));
    expect(await screen.findByText('¥1234.50')).toBeInTheDocument();
    // A refund of zero must not be red; the red appears only above zero.
    expect(screen.getByText('退 ¥0.00')).not.toHaveStyle({ color: palette.error });
    expect(screen.getByText(/出租率 85\.3%$/)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /^报表日期/ }));
    const calendar = await screen.findByRole('grid');
    // Finds the cell by its exact text, so "1" does not match 10 or 21.
    const day = within(calendar)
      .getAllByRole('gridcell')
      .find((cell) => cell.textContent === '1')!;
    await user.click(day);
    // Builds the expected date the way the pick works: the first day of the current month.
    const first = new Date();
    first.setDate(1);
    const picked = formatReportDate(first);
    expect(await screen.findByRole('button', { name: `报表日期 ${picked}` })).toBeInTheDocument();
    // On the first of a month the picked day is today, whose refund is 0, so the check for 50
    // would not hold.
    if (picked !== formatReportDate(new Date())) {
      expect(await screen.findByText('退 ¥50.00')).toHaveStyle({ color: palette.error });
    }
    const asked = async () =>
      (await recordedRequests())
        .filter((request) => request.path.endsWith('/reports/daily'))
        .map((r) => r.query.get('date'));
    await waitFor(async () => expect(await asked()).toContain(picked));
    // Taken after both days have been requested, as the baseline for the check at the end.
    const count = (await asked()).length;
    // Leaving the tab unmounts it, so coming back starts on today again, a day that was already
    // loaded.
    await user.click(screen.getByRole('tab', { name: '房态盘' }));
    await user.click(screen.getByRole('tab', { name: '营收日报' }));
    expect(await screen.findByText('¥1234.50')).toBeInTheDocument();
    // An unchanged number of requests shows that the second visit was answered from the kept
    // entry.
    expect((await asked()).length).toBe(count);
  });

  // 30 February rolls over to 1 March 2024, which no longer formats to the same text, so the
  // result is null; month 2 in the first case is March.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-30', null],
    ['today', null],
  ])('reads the report date %s back', (text, date) => {
    expect(parseReportDate(text)).toEqual(date);
  });
});
