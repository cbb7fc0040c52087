import { expect, test, type Page } from './fixtures';

/** The script files the page asks for from now on (routed, so none comes from the cache unseen). */
async function scriptsOf(page: Page): Promise<string[]> {
  await page.route('**/assets/**', (route) => route.continue());
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** The requests for one chunk, by its name without the content hash. */
const named = (scripts: string[], name: string) =>
  scripts.filter((path) => new RegExp(`^/assets/${name}-[\\w-]{8}\\.js$`).test(path));

test('a start without a session loads the login screen alone, and the client’s request pipeline with the first touch', async ({
  page,
}) => {
  const scripts = await scriptsOf(page);
  // Held clock: the update check 2 s after start would load the request pipeline on its own.
  await page.clock.install();
  await page.goto('/login');
  const account = page.getByLabel(/^账号/);
  await expect(account).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(named(scripts, 'login')).not.toEqual([]);
  expect([
    ...named(scripts, 'service-pipeline'),
    ...named(scripts, 'module-kit'),
    ...named(scripts, 'canteen'),
  ]).toEqual([]);

  await account.click();
  await expect.poll(() => named(scripts, 'service-pipeline')).not.toEqual([]);
});

test('a reload deep in a module opens its page over the module’s chain, without the login screen', async ({
  signedInPage: page,
}) => {
  const scripts = await scriptsOf(page);
  await page.goto('/canteen/orders/8');
  await expect(page.getByText('号：101')).toBeVisible();
  expect(named(scripts, 'canteen')).not.toEqual([]);
  expect(named(scripts, 'login')).toEqual([]);

  await page.goBack();
  await expect(page.getByRole('heading', { name: '订单管理' })).toBeVisible();
  await expect(page).toHaveURL(/\/canteen\/orders$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();
  await expect(page).toHaveURL(/\/canteen$/);
});

test('a start whose first load does not answer still draws its screen, which waits for it', async ({
  signedInPage: page,
}) => {
  await page.route('**/api/merchant/canteen/v1/summary**', () => undefined);
  await page.goto('/canteen');
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
});
