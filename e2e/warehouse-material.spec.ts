/*
 * Creates a material through the form, picture included, then finds it in the list by its code and
 * opens its detail page. The code ties the steps together: it is typed into the form, searched for
 * and expected on the card.
 */
import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';

/**
 * Limits lookups to the page without aria-hidden, so equal labels on covered pages don't match.
 * Options and messages are looked up on the whole page instead.
 */
const top = (page: Page) => page.locator('[data-page-key]:not([aria-hidden])');

// A 2×2 PNG, enough for the picture upload.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDK+mmyAAAAABJRU5ErkJggg==',
  'base64',
);

test('creates a material with a picture and finds it by its code', async ({
  signedInPage: page,
}, testInfo) => {
  // The time in milliseconds makes the code new on each run, while the material's name stays the
  // same.
  const code = `E2E-${Date.now()}`;
  await page.goto('/warehouse/materials');
  await top(page).getByRole('button', { name: '新增物料' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '新增物料' })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '点击上传物料图片' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  // The form is saved only after the upload has been confirmed, so the picture can't be missing
  // from the new material.
  await expect(page.getByText('图片上传成功')).toBeVisible();
  await expect(top(page).getByRole('img', { name: '物料图片' })).toBeVisible();

  await top(page).getByLabel('物料名称 *').fill('浏览器测试物料');
  await top(page).getByLabel('物料编码 *').fill(code);
  await top(page).getByRole('combobox', { name: '物料分类 *' }).click();
  await page.getByRole('option', { name: '调味干货' }).click();
  await top(page).getByRole('combobox', { name: '单位 *' }).click();
  await page.getByRole('option', { name: '瓶' }).click();
  await top(page).getByLabel('售价 *').fill('18.8');
  await top(page).getByLabel('成本价').fill('9');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-material-form.png') });
  await top(page).getByRole('button', { name: '保存' }).click();

  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(page).toHaveURL(/\/warehouse\/materials$/);
  await top(page).getByRole('textbox', { name: '搜索物料名称/编码...' }).fill(code);
  await top(page).getByTestId('material-search-submit').click();
  // The fixed name could match materials of earlier runs; the search by code before it leaves one
  // card.
  const card = top(page).getByRole('listitem', { name: '浏览器测试物料' });
  await expect(card).toContainText(code);
  await expect(card).toContainText('¥18.80');
  await expect(card.locator('img')).toBeVisible();

  await card.click();
  await expect(top(page).getByRole('heading', { level: 2, name: '浏览器测试物料' })).toBeVisible();
  await expect(top(page).getByText('成本: ¥9.00  ·  调味干货')).toBeVisible();
  // Creating a material books no stock, so its history starts empty.
  await expect(top(page).getByText('暂无库存流水')).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-material-detail.png') });
});
