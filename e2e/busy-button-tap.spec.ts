import { expect, test } from './fixtures';

test('a second tap on a busy "确认" stays on the button and opens no order', async ({
  signedInPage: page,
}) => {
  await page.goto('/canteen/orders');
  const confirm = page.getByRole('button', { name: '确认', exact: true }).first();
  await expect(confirm).toBeVisible();
  // The confirmation stays under way, so the button stays busy; the stand-in's order is left as it is.
  await page.route('**/api/merchant/canteen/**', (route) =>
    route.request().method() === 'GET' ? route.continue() : new Promise(() => undefined),
  );

  await confirm.tap();
  await expect(confirm).toBeDisabled();
  await confirm.tap({ force: true });
  await page.waitForTimeout(500);

  await expect(page).toHaveURL(/\/canteen\/orders$/);
});
