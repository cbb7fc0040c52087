/*
 * Drives the arrival desk in a whole-app render, both by hand search and by a fake scanner.
 * `routesWith` swaps the scanner into the scan route, `openDesk` starts the app with it, and
 * `openScanner` goes on to the scan page and returns a function that feeds it codes. The tests
 * then count recorded requests, because the main rules are about calls: when the paid list reloads
 * and how often a code is sent for check-in. `openDesk` must come before `openScanner`, which
 * works on its result.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appRoutes } from '@/app-routes';
import { clinicRoutes } from '@/features/clinic/clinic-routes';
import { FakeScanner } from '@/core/platform/fake-scanner';
import type { RouteDef } from '@/core/router/route-def';
import { renderApp } from '../../../../../test/render-app';

/** Puts `text` in a box in one input, as a paste does (typing key by key is slow in a whole-app render). */
async function fill(user: UserEvent, element: Element, text: string) {
  await user.clear(element);
  // Clearing is all an empty text needs; the click below only serves to focus the box for the
  // paste.
  if (text === '') return;
  await user.click(element);
  await user.paste(text);
}
import type { UserEvent } from '@testing-library/user-event';
import { ClinicScanBookingPage } from '../clinic-scan-booking/clinic-scan-booking-page';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The app's routes with the scan page reading from `scanner`. */
function routesWith(scanner: FakeScanner): RouteDef[] {
  // Walks the route tree and replaces the builder of a route whose path is `scan`. Other routes
  // are copied with their children mapped the same way; the children of a `scan` route are not
  // visited.
  const withScanner = (route: RouteDef): RouteDef =>
    route.path === 'scan'
      ? { ...route, builder: () => <ClinicScanBookingPage scanner={scanner} /> }
      : { ...route, routes: route.routes?.map(withScanner) };
  // Only the `/clinic` entry is rebuilt; the other app routes are passed on unchanged.
  return appRoutes.map((route) => (route.path === '/clinic' ? withScanner(clinicRoutes) : route));
}

async function openDesk() {
  // A new scanner for each desk keeps its running state and emitted codes out of the other tests.
  const scanner = new FakeScanner();
  const rendered = await renderApp('/clinic/checkin', { account: 'demo', routes: routesWith(scanner) });
  await screen.findByRole('heading', { level: 1, name: '到店登记' });
  return { ...rendered, scanner };
}

async function openScanner(desk: Awaited<ReturnType<typeof openDesk>>) {
  await desk.user.click(await screen.findByRole('button', { name: '打开扫码' }));
  // The page has to be reading before a code is emitted, so this waits for the scanner to start.
  await waitFor(() => expect(desk.scanner.running).toBe(true));
  // `act` lets React apply the updates a code sets off before the test goes on.
  return (text: string) => act(() => desk.scanner.emit(text));
}

/**
 * The pattern is tested on the full path, but the result keeps only what follows `/v1`:
 * `/api/merchant/clinic/v1/bookings/1003/checkin` becomes `/bookings/1003/checkin`.
 */
const calls = async (pattern: RegExp) =>
  (await recordedRequests())
    .filter((request) => pattern.test(request.path))
    .map((request) => request.path.split('/v1')[1]);

describe('ClinicCheckinPage', () => {
  it('searches the paid bookings, keeps the key through a blank search, and checks a card in', async () => {
    const { user } = await openDesk();
    await user.click(screen.getByRole('tab', { name: '手动检索' }));
    const box = screen.getByRole('textbox', { name: '输入手机号（支持后四位）或姓名' });
    await fill(user, box, '4113');
    await user.type(box, '{Enter}');
    await screen.findByTestId('clinic-desk-booking-1004');
    // Once 1001 is gone, the searched list has replaced the first one.
    await waitFor(() => expect(screen.queryByTestId('clinic-desk-booking-1001')).toBeNull());
    await user.clear(box);
    await fill(user, box, '  ');
    await user.type(box, '{Enter}');
    // The three loads are the opening, the search for 4113 and the blank Enter, which loads again
    // with the key kept.
    await waitFor(async () => expect(await calls(/\/bookings$/)).toHaveLength(3));

    await user.click(await screen.findByTestId('clinic-desk-booking-1004'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确认为患者「刘敏」办理核销到店？');
    expect(dialog).toHaveTextContent('周医生 · ');
    await user.click(within(dialog).getByRole('button', { name: '确认核销' }));
    expect(await screen.findByText('「刘敏」核销成功')).toBeInTheDocument();
    // The checked-in booking is no longer among the paid ones, so the reloaded search for 4113
    // comes back empty.
    expect(await screen.findByText('未找到可核销的预约单')).toBeInTheDocument();

    const queries = (await recordedRequests())
      .filter((request) => request.path.endsWith('/bookings'))
      .map((request) => Object.fromEntries(request.query));
    // The fourth load is the one set off by the check-in. It still carries `paid` and 4113, so a
    // check-in resets neither.
    expect(queries.map((query) => [query.status, query.search_key])).toEqual([
      ['paid', undefined],
      ['paid', '4113'],
      ['paid', '4113'],
      ['paid', '4113'],
    ]);
  });

  it('shows a refused check-in by its message and a network failure after "核销失败: "', async () => {
    const { user } = await openDesk();
    await user.click(screen.getByRole('tab', { name: '手动检索' }));
    // Handlers given in one call are tried in order and each is used up after one answer: the
    // first attempt gets the refusal, the second the status 500.
    server.use(
      http.post(
        '*/api/merchant/clinic/v1/bookings/:id/checkin',
        () => HttpResponse.json({ code: 1, msg: '医生已停诊' }),
        {
          once: true,
        },
      ),
      http.post(
        '*/api/merchant/clinic/v1/bookings/:id/checkin',
        () => HttpResponse.json({ code: 1 }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    for (const text of ['医生已停诊', '核销失败: 服务器开小差了（500），请稍后重试']) {
      await user.click(await screen.findByTestId('clinic-desk-booking-1002'));
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认核销' }));
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
  });

  it('checks a scanned booking in, closes with true and reloads the paid list', async () => {
    const desk = await openDesk();
    const scan = await openScanner(desk);
    // Neither `-5` nor `0x1F` counts as a booking number. Both leave the camera running, and the
    // check-in list at the end shows that neither was sent.
    scan('-5');
    expect(await screen.findByTestId('clinic-scan-message')).toHaveTextContent('无效的预约凭证码');
    scan('0x1F');
    expect(desk.scanner.running).toBe(true);

    // The number is taken from the `b` parameter of the scanned address.
    scan('https://m.example.cn/v?b=1003');
    // A second code straight after the first must be dropped; the last expectation finds a
    // check-in for 1003 only.
    scan('1001');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('核销成功');
    expect(dialog).toHaveTextContent('李娜');
    // The scanner is stopped while the result dialog is open.
    expect(desk.scanner.running).toBe(false);
    await desk.user.click(within(dialog).getByRole('button', { name: '继续扫码' }));
    await waitFor(() => expect(desk.navigator.currentLocation).toBe('/clinic/checkin'));
    // One load from opening the desk and one set off by the check-in.
    await waitFor(async () => expect(await calls(/\/bookings$/)).toHaveLength(2));
    expect(await calls(/checkin$/)).toEqual(['/bookings/1003/checkin']);
  });

  it('shows a refusal in the box, sends the refused code once until a tap, and leaving reloads nothing', async () => {
    const desk = await openDesk();
    const scan = await openScanner(desk);
    scan('1009');
    expect(await screen.findByText('预约单状态不允许核销')).toBeInTheDocument();
    await waitFor(() => expect(desk.scanner.running).toBe(true));
    // Still before the camera: the refused code is not sent again until the user taps on.
    scan('1009');
    scan('1009');
    expect(desk.scanner.running).toBe(true);
    // Code 1009 has been emitted three times by now and sent once.
    expect(await calls(/checkin$/)).toEqual(['/bookings/1009/checkin']);
    // The tap lifts the hold on the refused code, so the next emission makes the second call.
    await desk.user.click(screen.getByText('对准患者出示的预约凭证码'));
    scan('1009');
    await waitFor(async () => expect(await calls(/checkin$/)).toHaveLength(2));
    await waitFor(() => expect(desk.scanner.running).toBe(true));

    await desk.user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(desk.navigator.currentLocation).toBe('/clinic/checkin'));
    // Still only the opening load: a refused check-in changes nothing, so going back does not
    // reload the list.
    expect(await calls(/\/bookings$/)).toHaveLength(1);
  });
});
