/*
 * Exercises the camera scan page inside the app, with a FakeScanner in place of the camera so that
 * each test decides which text is read and when. routesWith swaps the scan route's builder,
 * openScanPage waits for the scanner to run and returns a scan helper, and tableReads tells from
 * the recorded requests which tables were fetched. Several cases end by scanning a second code,
 * because a return, a cancel or a failure must each let the next one through.
 */
import { fail } from '@mock/envelope';
import { canteenShop } from '@mock/handlers/canteen/canteen-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { FakeScanner } from '@/core/platform/fake-scanner';
import { appRoutes } from '@/app-routes';
import { canteenRoutes } from '@/features/canteen/canteen-routes';
import type { RouteDef } from '@/core/router/route-def';
import { renderApp } from '../../../../../test/render-app';
import { CanteenScanPage } from './canteen-scan-page';

afterEach(() => cleanup());

/** The app's routes with the scan page reading from `scanner`. */
function routesWith(scanner: FakeScanner): RouteDef[] {
  // Only the scan child of /canteen is rebuilt; the other routes stay as they are, so moving to
  // the order page and back is the app's own navigation.
  return appRoutes.map((route) =>
    route.path !== '/canteen'
      ? route
      : {
          ...canteenRoutes,
          routes: canteenRoutes.routes?.map((child) =>
            child.path === 'scan'
              ? { ...child, builder: () => <CanteenScanPage scanner={scanner} /> }
              : child,
          ),
        },
  );
}

async function openScanPage() {
  const scanner = new FakeScanner();
  const rendered = await renderApp('/canteen/scan', { account: 'demo', routes: routesWith(scanner) });
  await screen.findByText('扫描餐桌二维码开单');
  // Holds the test back until the page has started the camera, so no code is emitted too early.
  await waitFor(() => expect(scanner.running).toBe(true));
  return { ...rendered, scanner, scan: (text: string) => act(() => scanner.emit(text)) };
}

/**
 * Matches only paths that end in a number: .../dining_tables/12 yields '12', while the list
 * request .../dining_tables is left out.
 */
const tableReads = async () =>
  (await recordedRequests())
    .filter((r) => /\/dining_tables\/\d+$/.test(r.path))
    .map((r) => r.path.split('/').at(-1));

describe('CanteenScanPage', () => {
  it('opens the table of a scanned link and reads the next code after coming back', async () => {
    // Table 12 copies the shop's second table under a new id; two digits show that the whole
    // number is taken from the link.
    canteenShop(101).tables.push({ ...canteenShop(101).tables[1], id: 12, name: 'B12', sort: 12 });
    const { user, navigator, scanner, scan } = await openScanPage();
    scan('https://m.example.cn/s/12');
    // The same code again, as a camera reports it while held still. The reads checked at the end
    // contain '12' once, so this one was ignored.
    scan('https://m.example.cn/s/12');
    const confirm = await screen.findByRole('dialog', { name: 'B12' });
    await user.click(within(confirm).getByRole('button', { name: '确认开单' }));
    await waitFor(() =>
      expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\/\d+\/12\?status=pending$/),
    );
    // Hidden under the dish-order page, the camera rests.
    await waitFor(() => expect(scanner.running).toBe(false));

    // Popping the order page puts the scan page back on top, which restarts the camera; the next
    // code then names its table as JSON instead of a link.
    act(() => navigator.pop());
    await waitFor(() => expect(scanner.running).toBe(true));
    scan('{"dining_table_id": 4}');
    expect(await screen.findByRole('dialog', { name: 'A04' })).toBeInTheDocument();
    expect(await tableReads()).toEqual(['12', '4']);
  });

  it('offers the tables by hand for a code that names none, and scans again after "取消"', async () => {
    const { user, scan } = await openScanPage();
    // An id of 0 names no table, and the /s/3 behind the JSON is not used in its place, so the
    // picker opens.
    scan('{"dining_table_id": 0} /s/3');
    const picker = await screen.findByRole('dialog');
    expect(within(picker).getByRole('heading').textContent).toBe('未能识别台桌码\n请手动选择台桌');
    // A disabled table is still listed, with its state at the start of the subtitle.
    expect(within(picker).getByText('T01').nextSibling).toHaveTextContent('已停用 · 2-4人 · 露台');
    await user.click(within(picker).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // This code gets through only if the cancel released the page. Picking A04 then leads to the
    // same confirm dialog as scanning it would.
    scan('hello');
    await user.click(await screen.findByText('A04'));
    expect(await screen.findByRole('dialog', { name: 'A04' })).toHaveTextContent('容纳人数：4 ~ 6 人');
    expect(
      (await recordedRequests()).filter((r) => r.path.endsWith('/dining_tables'))[0].query.get('per'),
    ).toBe('100');
  });

  it.each([
    {
      situation: 'the shop has no tables',
      prepare: () => {
        canteenShop(101).tables = [];
      },
      message: '未找到可用台桌',
    },
    {
      situation: 'the tables cannot be loaded',
      prepare: () =>
        server.use(http.get('*/api/merchant/canteen/v1/dining_tables', () => fail(1, '服务繁忙'))),
      message: '加载台桌列表失败: Exception: 服务繁忙',
    },
  ])('says so when $situation and scans again', async ({ prepare, message }) => {
    prepare();
    const { scan } = await openScanPage();
    scan('not a table');
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Gives the page a turn to finish with the first code, since a code that arrives while one is
    // being handled is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const before = (await recordedRequests()).length;
    scan('still not a table');
    // The second code asks for the table list again, so a growing request count proves it was
    // handled; the message would not, as the first one may still be on screen.
    await waitFor(async () => expect((await recordedRequests()).length).toBeGreaterThan(before));
  });

  it('refuses a user without the right to open orders and keeps scanning', async () => {
    const demo = store.admins.find((admin) => admin.username === 'demo')!;
    demo.permissions = demo.permissions!.filter((code) => code !== 'dish_order.create');
    const { scan } = await openScanPage();
    scan('/s/2');
    expect(await screen.findByText('没有开单权限，请联系管理员')).toBeInTheDocument();
    expect(await tableReads()).toEqual([]);
  });

  it('scans again after the opening was cancelled', async () => {
    const { user, scan } = await openScanPage();
    scan('/s/2');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Another table than before, so the dialog found cannot be the cancelled one.
    scan('/s/4');
    expect(await screen.findByRole('dialog', { name: 'A04' })).toBeInTheDocument();
  });
});
