import { join } from 'node:path';
import { expect, test } from './fixtures';

test('the app opens at phone size and renders its root', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvel');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.screenshot({ path: join(testInfo.project.outputDir, 'smoke.png') });
});

test('the stand-in service answers on the same origin with the envelope', async ({ page, request }) => {
  const health = await request.get('/api/health');
  expect(health.status()).toBe(200);
  expect(await health.json()).toEqual({ code: 0, msg: 'ok', data: { status: 'up' } });

  // An unknown API path must give a JSON 404, unlike an unknown page path, which gets the app.
  const unknown = await request.get('/api/merchant/nothing/v1/here');
  expect(unknown.status()).toBe(404);
  expect(await unknown.json()).toEqual({ code: 404, msg: '接口不存在' });

  // A page location that is no file gets the app, so a reload or a deep link opens the same screen.
  await page.goto('/canteen/orders?tab=1');
  await expect(page).toHaveTitle('Quorvel');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('the stand-in keeps answers to a signed-in request out of every cache', async ({ request }) => {
  const signIn = await request.post('/api/merchant/common/v1/sessions', {
    data: { username: 'demo', password: 'demo123' },
  });
  // The token is taken from the envelope's data and sent by hand as a bearer header, since this
  // test has no signed-in page.
  const token = ((await signIn.json()) as { data: { token: string } }).data.token;
  const shops = await request.get('/api/merchant/common/v1/shops', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(shops.status()).toBe(200);
  expect(shops.headers()['cache-control']).toBe('no-store');
  // The public health answer is the counter-check: no-store must not be put on everything.
  const health = await request.get('/api/health');
  expect(health.headers()['cache-control']).toBeUndefined();
});
