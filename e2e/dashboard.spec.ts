import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { expect, test } from './fixtures';

// "/dashboard" never shows its page, so this file builds a test-only mount of it (e2e/harness) and
// serves it under "/harness/" beside the app, on the same origin and with the same stand-in.
const root = fileURLToPath(new URL('..', import.meta.url));
let outDir = '';

test.beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'quorvel-harness-'));
  await build({
    configFile: false,
    logLevel: 'silent',
    root: join(root, 'e2e/harness'),
    base: '/harness/',
    plugins: [react()],
    define: {
      __APP_INFO__: JSON.stringify({ appName: 'Quorvel', packageName: '', version: '', buildNumber: '' }),
    },
    resolve: { alias: { '@': join(root, 'src'), '@mock': join(root, 'mock-service') } },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
});
test.afterAll(() => rmSync(outDir, { recursive: true, force: true }));

test('the dashboard shows the flagship’s day, its module cards and activities, and a card opens its module', async ({
  signedInPage: page,
}) => {
  test.setTimeout(90_000);
  await page.route('**/harness/**', (route) => {
    const path = new URL(route.request().url()).pathname.replace('/harness/', '') || 'index.html';
    const type = path.endsWith('.js') ? 'text/javascript' : path.endsWith('.css') ? 'text/css' : 'text/html';
    return route.fulfill({ body: readFileSync(join(outDir, path)), contentType: type });
  });
  await page.goto('/harness/index.html');
  await expect(page).toHaveURL(/\/board$/);
  await expect(page.getByRole('list', { name: '今日概览' })).toBeVisible();
  // The approvals file may have handled every waiting approval by now, and the mall files ship and sell
  // beside this one; the shipments row stays.
  await expect(page.getByRole('region', { name: '待处理' })).toContainText(/\d+ 笔待发货/);
  await expect(page.getByRole('region', { name: '经营趋势' })).toContainText('本周总营收');
  await page.screenshot({ path: 'e2e/output/dashboard-top.png' });

  await expect(page.getByRole('region', { name: '家政订单' }).getByText('今日新单')).toBeVisible();
  await page.getByRole('region', { name: '最近动态' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('region', { name: '最近动态' })).toContainText(/¥\d+\.\d{2}/);
  await page.screenshot({ path: 'e2e/output/dashboard-bottom.png' });

  await page.getByRole('region', { name: '审批' }).getByRole('button', { name: '查看全部' }).click();
  await expect(page.getByRole('heading', { name: '审批中心' })).toBeVisible();
});
