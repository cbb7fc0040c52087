/*
 * Edits the secondary colour of the shop decoration and saves it, once refused and once accepted.
 * The typed value is taken over only when the box loses focus, so the test moves focus away before
 * it reads the result. The refusal comes from a temporary route, removed again before the second
 * save.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

// Only this spec touches the storefront decoration of the stand-in's first shop (mall).
test('the storefront decoration: a typed colour applies on leaving the box; a refused save says why', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/shop');
  await expect(top(page).getByRole('heading', { level: 1, name: '商城装修' })).toBeVisible();
  const field = top(page).getByRole('textbox', { name: '辅助色色值' });
  const card = top(page).getByRole('group', { name: '辅助色' });
  await expect(field).toHaveValue('#FA8C16');

  // Typed without the hash and in lower case; leaving the box turns 722ed1 into #722ED1.
  await field.fill('722ed1');
  await top(page).getByRole('heading', { name: '首页模块开关' }).click();
  await expect(field).toHaveValue('#722ED1');
  await expect(card.getByRole('button', { name: '#722ED1' })).toHaveAttribute('aria-pressed', 'true');

  await field.fill('#72');
  await field.blur();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'storefront-invalid-colour.png') });
  // Picking the starting colour replaces the invalid text, so the final save leaves the shop's
  // colour as it was.
  await card.getByRole('button', { name: '#FA8C16' }).click();
  await expect(field).toHaveValue('#FA8C16');

  // Only the PUT is refused, with an error code inside an ordinary 200 answer; reads of the same
  // address go through.
  await page.route('**/api/v1/admin/merchant/config', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ json: { code: 5, msg: '颜色配置不合法' } })
      : route.continue(),
  );
  await top(page).getByRole('button', { name: '保存' }).click();
  const refused = page.getByText('保存失败: Exception: 颜色配置不合法');
  await expect(refused).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'storefront-save-refused.png') });
  // The bare message must not show up beside the one that carries the reason.
  await expect(page.getByText('保存失败', { exact: true })).toHaveCount(0);
  await page.unroute('**/api/v1/admin/merchant/config');

  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
});
