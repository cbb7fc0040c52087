/*
 * Drives the scan page with a fake scanner that the tests feed by hand. The page is swapped into
 * the real route table, so navigation and providers work as in the app, and the recorder shows
 * which codes reached the service.
 */
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor } from '@testing-library/react';
import { appRoutes } from '@/app-routes';
import { trainingRoutes } from '@/features/training/training-routes';
import { FakeScanner } from '@/core/platform/fake-scanner';
import type { RouteDef } from '@/core/router/route-def';
import { renderApp } from '../../../../../test/render-app';
import { TrainingStudentScanPage } from './training-student-scan-page';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The app's routes with the training scan page reading from `scanner`. */
function routesWith(scanner: FakeScanner): RouteDef[] {
  // Walks down the route tree, replaces the builder of the "scan" route and copies each other
  // route with its remaining fields unchanged. A route without children keeps routes undefined.
  const withScanner = (route: RouteDef): RouteDef =>
    route.path === 'scan'
      ? { ...route, builder: () => <TrainingStudentScanPage scanner={scanner} /> }
      : { ...route, routes: route.routes?.map(withScanner) };
  return appRoutes.map((route) => (route.path === '/training' ? withScanner(trainingRoutes) : route));
}

/**
 * Returns only after the scanner runs, so that emitted codes meet a page that is ready for them.
 * The emit helper wraps the scanner's own in act, which lets React apply the resulting state
 * updates before the test goes on.
 */
async function openScanPage() {
  const scanner = new FakeScanner();
  const rendered = await renderApp('/training/checkin/scan', {
    account: 'demo',
    routes: routesWith(scanner),
  });
  expect(await screen.findByText('对准学员出示的二维码')).toBeInTheDocument();
  await waitFor(() => expect(scanner.running).toBe(true));
  return { ...rendered, scanner, emit: (text: string) => act(() => scanner.emit(text)) };
}

const checkIns = async () =>
  (await recordedRequests()).filter((r) => r.path.endsWith('/attendances/checkin')).map((r) => r.body);

describe('TrainingStudentScanPage', () => {
  it('checks a student in by code with the camera off meanwhile, then scans again', async () => {
    const page = await openScanPage();
    // The empty code is ignored, STU-12 starts a check-in, and STU-11 arrives while that one is
    // pending, so it is dropped and not queued.
    page.emit('');
    page.emit('STU-12');
    page.emit('STU-11');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('签到成功');
    expect(dialog).toHaveTextContent('小宇');
    expect(dialog).toHaveTextContent('状态：已到');
    expect(dialog).toHaveTextContent('书法启蒙 · 书法一班');
    expect(page.scanner.running).toBe(false);
    expect(await checkIns()).toEqual([{ qr_code: 'STU-12' }]);

    await page.user.click(screen.getByRole('button', { name: '继续扫码' }));
    await waitFor(() => expect(page.scanner.running).toBe(true));
  });

  it('shows a refused code in a snack bar and under the hint, and keeps scanning for the next code', async () => {
    const page = await openScanPage();
    page.emit('X-1');
    expect(await screen.findByText('签到失败: Exception: 签到码无效')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('training-scan-error')).toHaveTextContent('Exception: 签到码无效'),
    );
    await waitFor(() => expect(page.scanner.running).toBe(true));
    // The refused code is still before the camera: it goes again only once the user taps on.
    page.emit('X-1');
    // The page's onDetect keeps no memory of refused codes, so the repeat must be stopped before
    // it gets there. The camera keeps running meanwhile, and the request count stays at one.
    expect(page.scanner.running).toBe(true);
    expect(await checkIns()).toHaveLength(1);
    await page.user.click(screen.getByText('对准学员出示的二维码'));
    page.emit('X-1');
    await waitFor(async () => expect(await checkIns()).toHaveLength(2));
  });
});
