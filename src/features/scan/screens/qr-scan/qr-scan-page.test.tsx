/*
 * Drives the scan page inside the whole app with a fake scanner that emits texts on demand, and
 * checks where a text leads and whether the camera runs. The modules of the mock shop decide which
 * targets a code can have, so a test that needs a particular set writes it before opening the
 * page.
 */
import { store } from '@mock/store';
import { act, screen, waitFor, within } from '@testing-library/react';
import { appRoutes } from '@/app-routes';
import { scanRoute } from '@/features/scan/scan-routes';
import { FakeScanner } from '@/core/platform/fake-scanner';
import type { RouteDef } from '@/core/router/route-def';
import { renderApp } from '../../../../../test/render-app';
import { QrScanPage } from './qr-scan-page';

// Pages are lazy chunks: on a busy machine their first render can take seconds.

function withModules(keys: string[]) {
  // Changes the shared mock shop in place, so it has to run before `openScanPage` loads the app.
  store.shops.find((shop) => shop.id === 101)!.moduleKeys = keys;
}

async function openScanPage() {
  const scanner = new FakeScanner();
  // Only the builder of "/scan" is replaced: the pages a code opens stay the real ones, while the
  // test holds the scanner that the page uses.
  const routes: RouteDef[] = appRoutes.map((route) =>
    route.path === '/scan' ? { ...scanRoute, builder: () => <QrScanPage scanner={scanner} /> } : route,
  );
  const app = await renderApp('/scan', { account: 'demo', routes });
  await screen.findByText('将二维码对准框内扫描');
  // A text emitted before the scanner runs could be lost, so the helper returns only once it does.
  await waitFor(() => expect(scanner.running).toBe(true));
  return { ...app, scanner, scan: (text: string) => act(() => scanner.emit(text)) };
}

describe('QrScanPage', () => {
  it('opens a card code at once, ignores the burst, and scans again on coming back', async () => {
    const { navigator, scanner, scan } = await openScanPage();
    scan('{"user_card_id": 22}');
    // This report comes while the first is still being handled; the stack of two below shows that
    // a single page was pushed.
    scan('{"user_card_id": 22}');
    // The identity normalizer keeps the double space, which Testing Library would otherwise
    // collapse before matching.
    await screen.findByText('张三  13900000001', { normalizer: (t) => t });
    expect(navigator.currentLocation).toBe('/consumption-card/records/write-off');
    expect(navigator.currentState.extra).toEqual({ userCardId: 22, fromQr: true });
    expect(navigator.stack).toHaveLength(2);
    // The scan page stays in the stack under the opened one, so its camera must stop by itself.
    await waitFor(() => expect(scanner.running).toBe(false));
    act(() => navigator.pop());
    await waitFor(() => expect(scanner.running).toBe(true));
  });

  it('offers the material and the voucher in that order, and the voucher gets the whole text', async () => {
    withModules(['warehouse', 'redemption', 'common']);
    const { navigator, user, scanner, scan } = await openScanPage();
    scan('{"user_card_id": 22}');
    const sheet = (await screen.findByText('这个码要用到哪里？')).parentElement!;
    const rows = within(sheet).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      '查询物料按条码 / 物料编码查找',
      '券码核销团购券 / 次卡券核销',
    ]);
    // Emitted while the sheet is open, this text must be dropped; the voucher code checked below
    // is still the first one.
    scan('another code');
    await waitFor(() => expect(scanner.running).toBe(false));
    await user.click(rows[1]);
    await waitFor(() => expect(navigator.currentLocation).toBe('/redemption/confirm'));
    expect(navigator.currentState.extra).toEqual({ voucherCode: '{"user_card_id": 22}', source: 'internal' });
  });

  it('scans again after the sheet is dismissed, and the same code opens it again', async () => {
    withModules(['warehouse', 'redemption', 'common']);
    const { user, scanner, scan } = await openScanPage();
    scan('X-1');
    await screen.findByText('这个码要用到哪里？');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('这个码要用到哪里？')).toBeNull());
    await waitFor(() => expect(scanner.running).toBe(true));
    scan('X-1');
    expect(await screen.findByText('这个码要用到哪里？')).toBeInTheDocument();
  });

  it('looks a code up among the materials, encoded, when only the warehouse is on', async () => {
    withModules(['warehouse', 'common']);
    const { navigator, scan } = await openScanPage();
    scan('  A B&C=1  ');
    // The outer spaces are trimmed and the inner space, "&" and "=" are encoded, so parsing the
    // query gives "A B&C=1" back.
    await waitFor(() => expect(navigator.currentLocation).toBe('/warehouse/materials?q=A%20B%26C%3D1'));
    expect(navigator.currentState.query.get('q')).toBe('A B&C=1');
  });

  it('opens a table code in the canteen when the user may order there', async () => {
    const { navigator, scan } = await openScanPage();
    scan('https://m.example.cn/s/4');
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/scan/confirm'));
    expect(navigator.currentState.extra).toBe(4);
  });

  it.each([
    ['a code no module takes', 'hello'],
    ['an empty text', '   '],
    ['a text over 512 characters', 'x'.repeat(513)],
  ])('says so for %s and stays armed', async (_, text) => {
    withModules(['consumption_card', 'common']);
    const { navigator, scanner, scan } = await openScanPage();
    scan(text);
    expect(await screen.findByText('未识别的码，或对应功能未开通')).toBeInTheDocument();
    // An unknown code never disarms the page, so the camera is expected to run without a restart.
    expect(scanner.running).toBe(true);
    expect(navigator.currentLocation).toBe('/scan');
  });
});
