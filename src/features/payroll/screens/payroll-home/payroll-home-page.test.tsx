/*
 * Runs the payroll home inside the whole app against the mock server, with a fake locator in place
 * of the device's position. The cases cover who may enter, punching in and out, the employee list
 * with its search, and a shop switch. Mock records are changed before the app is rendered, because
 * the page loads them as it mounts. Requests are read back from the recorder to prove what was
 * sent, or that nothing was.
 */
import { payrollShop } from '@mock/handlers/payroll/payroll-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appRoutes } from '@/app-routes';
import { payrollRoutes } from '@/features/payroll/payroll-routes';
import { FakeGeoLocator } from '@/core/platform/fake-geo-locator';
import type { RouteDef } from '@/core/router/route-def';
import { GpsService } from '@/data/repositories/payroll/gps-service';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { renderApp } from '../../../../../test/render-app';
import { PayrollHomePage } from './payroll-home-page';

/**
 * Swaps the builder of the "/payroll" route alone and spreads the rest of it, so the route's other
 * settings stay in force.
 */
function routesWith(locator: FakeGeoLocator): RouteDef[] {
  const gps = new GpsService(locator);
  return appRoutes.map((route) =>
    route.path === '/payroll' ? { ...payrollRoutes, builder: () => <PayrollHomePage gps={gps} /> } : route,
  );
}

/**
 * Resolves once a known employee is listed, so it suits only cases where the list loads. The
 * locator is returned for tests that change it midway.
 */
async function openHome(locator = new FakeGeoLocator()) {
  const rendered = await renderApp('/payroll', { account: 'demo', routes: routesWith(locator) });
  await screen.findByText('王师傅');
  return { ...rendered, locator };
}

/**
 * A function, not a stored element: each call looks the region up again and so survives a redraw.
 */
const card = () => within(screen.getByRole('region', { name: '考勤打卡' }));
// The card is drawn anew as the attendance state arrives, so it is looked up again on every try.
const cardButton = (name: string) => waitFor(() => card().getByRole('button', { name }));
const cardText = (text: string | RegExp) => waitFor(() => card().getByText(text));
/**
 * Matches both punch paths by their ending and keeps the order in which they were recorded.
 */
const punches = async () =>
  (await recordedRequests()).filter((request) => /check_(in|out)$/.test(request.path));

/**
 * Changes the stored account in place, so it has to run before the sign-in that `renderApp`
 * performs.
 */
function demoWith(change: Partial<(typeof store.admins)[number]>) {
  Object.assign(
    store.admins.find((admin) => admin.username === 'demo')!,
    change,
  );
}

/** An employee whose record carries no name, as some services send. */
function withoutNickname(id: number) {
  // The avatar is emptied too, so that the row falls back to the "?" letter the tests look for.
  Object.assign(
    payrollShop(101).employees.find((employee) => employee.id === id)!,
    { nickname: '', avatar: '' },
  );
}

describe('payroll home', () => {
  it('admits a user without a capability map by a trimmed second role', async () => {
    // With no capability map the role codes decide. The space after the comma matters: "
    // store_manager" matches only once trimmed.
    demoWith({ capabilities: null, role: { id: 1, name: '店长', code: 'staff, store_manager' } });
    await renderApp('/payroll', { account: 'demo' });
    expect(await screen.findByText('王师傅')).toBeInTheDocument();
  });

  // The route table keeps such users out of "/payroll"; the page refuses them again on its own.
  it('refuses a user whose capability map lacks payroll, loading nothing', async () => {
    demoWith({ capabilities: { clinic: true } });
    // A path of its own gets past the route table's check, so the refusal seen here comes from the
    // page itself.
    const gateRoute: RouteDef = { path: '/payroll-gate', builder: () => <PayrollHomePage /> };
    await renderApp('/payroll-gate', { account: 'demo', routes: [...appRoutes, gateRoute] });
    expect(await screen.findByText('无权限查看薪酬数据')).toBeInTheDocument();
    expect(screen.getByText('仅管理员与店长可访问（P-4b）')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上班打卡' })).not.toBeInTheDocument();
    // Any payroll request at all would mean that the inner page had mounted and started its loads.
    expect((await recordedRequests()).some((request) => request.path.includes('/payroll/'))).toBe(false);
  });

  it('checks in and out with the position, both buttons off while a punch runs', async () => {
    const { user, locator } = await openHome();
    const checkIn = await cardButton('上班打卡');
    expect(card().getByRole('button', { name: '下班打卡' })).toBeDisabled();
    let release!: () => void;
    // Bound to the locator because it is called later as a plain function.
    const original = locator.getCurrentPosition.bind(locator);
    // The position stays pending until `release` runs, which holds the punch open long enough to
    // inspect the buttons.
    locator.getCurrentPosition = (request) =>
      new Promise((resolve) => (release = () => void original(request).then(resolve)));
    await user.click(checkIn);
    expect(checkIn).toBeDisabled();
    // Sent while the first punch is still waiting; the list of paths below would show a second
    // check_in if it got through.
    fireEvent.click(checkIn);
    act(() => release());
    expect(await screen.findByText('上班打卡成功')).toBeInTheDocument();
    expect(await cardButton('已上班打卡')).toBeDisabled();
    expect(await cardText(/^上班：\d{2}:\d{2}$/)).toBeInTheDocument();
    // Without this the check-out would wait for a release that nobody calls.
    locator.getCurrentPosition = original;
    await user.click(card().getByRole('button', { name: '下班打卡' }));
    expect(await screen.findByText('下班打卡成功')).toBeInTheDocument();
    expect(await cardButton('已下班打卡')).toBeDisabled();
    expect(card().getByText('已下班')).toBeInTheDocument();
    const sent = await punches();
    // Exactly two requests, in this order: the extra click sent nothing.
    expect(sent.map((request) => request.path.split('/').pop())).toEqual(['check_in', 'check_out']);
    expect(sent[0].body).toEqual({ latitude: 31.2304, longitude: 121.4737 });
  });

  // Each row holds the case name, the fake locator's settings and the full message expected.
  it.each([
    [
      'the location is off',
      { serviceEnabled: false },
      '打卡失败：Exception: 定位服务未开启，请在系统设置中打开定位',
    ],
    [
      'the permission is refused',
      { permission: 'denied', answer: 'denied' },
      '打卡失败：Exception: 定位权限被拒绝，请在系统设置中允许',
    ],
  ] as const)('reports a punch failure when %s and keeps the card', async (_, setup, text) => {
    const { user } = await openHome(Object.assign(new FakeGeoLocator(), setup));
    await user.click(await cardButton('上班打卡'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The button comes back because the punching flag is reset after a failure as well as a
    // success.
    expect(card().getByRole('button', { name: '上班打卡' })).toBeEnabled();
    // The position is asked for before the repository is called, so a failure there leaves no
    // request behind.
    expect(await punches()).toEqual([]);
  });

  it('shows the service refusal of a second check-in', async () => {
    // The refusal is a normal HTTP reply with a non-zero `code`; its `msg` ends up in the message
    // shown.
    server.use(
      http.post('*/api/merchant/payroll/v1/attendance_records/check_in', () =>
        HttpResponse.json({ code: 1, msg: '今日已上班打卡' }),
      ),
    );
    const { user } = await openHome();
    await user.click(await cardButton('上班打卡'));
    expect(await screen.findByText('打卡失败：Exception: 今日已上班打卡')).toBeInTheDocument();
  });

  it('hints at a shop without attendance, with no buttons, while the employees still load', async () => {
    payrollShop(101).attendanceEnabled = false;
    // `openHome` waits for an employee, which is itself the proof that the list loads without
    // attendance.
    await openHome();
    expect(await cardText('本店未启用打卡考勤，如需使用请在商家后台「薪酬设置」开启')).toBeInTheDocument();
    expect(card().queryAllByRole('button')).toEqual([]);
  });

  it('lists employees with their month state, searches, and shows the full list again when the text is erased', async () => {
    // Gives one row the "?" letter while the others keep their names.
    withoutNickname(14);
    const { user, navigator } = await openHome();
    expect(screen.getByText('?')).toBeInTheDocument();
    expect(screen.getAllByText('本月未核算').length).toBeGreaterThan(0);
    const wang = screen.getByText('王师傅').closest('button')!;
    expect(within(wang).getByText('¥3200.00')).toBeInTheDocument();
    expect(within(wang).getByText('厨师 · 计件工资')).toBeInTheDocument();

    const field = screen.getByRole('textbox', { name: '搜索员工姓名' });
    await user.click(field);
    await user.paste('李');
    // Text in the field changes nothing yet; it is applied by the button below.
    expect(screen.getByText('王师傅')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(screen.queryByText('王师傅')).not.toBeInTheDocument());
    expect(await screen.findByText('李阿姨')).toBeInTheDocument();
    // No press of "搜索" follows: an empty field brings the full list back by itself.
    await user.clear(field);
    expect(await screen.findByText('王师傅')).toBeInTheDocument();

    await user.click(screen.getByText('王师傅'));
    expect(navigator.currentLocation).toBe('/payroll/salary/11');
    // The nickname travels as the route's extra, not in the path.
    expect(navigator.currentState.extra).toBe('王师傅');
  });

  it('titles the payslips of an employee without a nickname plainly "工资条"', async () => {
    withoutNickname(14);
    const { user } = await openHome();
    await user.click(screen.getByText('?').closest('button')!);
    expect(await screen.findByRole('heading', { name: '工资条' })).toBeInTheDocument();
    expect(screen.queryByText('的工资条')).toBeNull();
  });

  it('drops the attendance state and the employees with a shop switch', async () => {
    const { user, app } = await openHome();
    // Checking in first makes the two shops differ; a leftover state would keep the button
    // disabled after the switch.
    await user.click(await cardButton('上班打卡'));
    expect(await cardButton('已上班打卡')).toBeDisabled();
    await act(() => app.read(shopProvider).switchShop(103));
    // The other shop's attendance of the same user starts afresh, and its one employee is listed.
    // The card is drawn anew once the other shop's state arrives: look it up again on every try.
    await waitFor(() => expect(card().getByRole('button', { name: '上班打卡' })).toBeEnabled());
    await waitFor(() => expect(screen.queryByText('王师傅')).not.toBeInTheDocument());
    expect(await screen.findByText('演示店长')).toBeInTheDocument();
  });

  it('retries a failed employee list', async () => {
    let fail = true;
    // Returning undefined lets msw fall through to the regular handler, so one override serves
    // both the failure and the recovery.
    server.use(
      http.get('*/api/merchant/payroll/v1/admins', () =>
        fail ? HttpResponse.json({ code: 1, msg: '服务繁忙' }) : undefined,
      ),
    );
    // `openHome` would wait here for an employee who cannot appear while the list fails.
    const { user } = await renderApp('/payroll', {
      account: 'demo',
      routes: routesWith(new FakeGeoLocator()),
    });
    expect(await screen.findByText('加载失败：Exception: 服务繁忙')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('王师傅')).toBeInTheDocument();
  });
});
