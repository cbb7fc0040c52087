/*
 * Walks two side areas of the mall from its home page. The first test adds a banner with a picture
 * and deletes it again, so its own banner does not stay behind in the list. The second opens the
 * option types, goes back, and opens the express companies.
 */
import { expect, test } from './fixtures';

// A 2×2 red PNG: small, and decodable by the picker's re-encoding canvas.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// Banners named "浏览器轮播" belong to this file.
test('adds a banner with a picture, then deletes it', async ({ signedInPage: page }) => {
  await page.goto('/mall');
  await page.getByRole('button', { name: '轮播管理' }).click();
  await expect(page.getByText('新年特惠')).toBeVisible();
  await page.getByRole('button', { name: '新增轮播' }).click();
  const dialog = page.getByRole('dialog', { name: '新增轮播' });
  // Saving the empty form shows the name check, and the dialog stays open to be filled in.
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(dialog.getByText('请输入名称')).toBeVisible();
  await dialog.getByLabel('名称 *').fill('浏览器轮播');
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: '轮播图片' }).click();
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: png });
  await expect(dialog.getByRole('img', { name: '轮播图片' })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/mall-swiper-dialog.png' });
  await dialog.getByRole('button', { name: '保存' }).click();

  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(page.getByText('浏览器轮播', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/mall-swipers.png' });
  await page.getByRole('button', { name: '删除浏览器轮播' }).click();
  // Looked up inside the dialog, because the banner's own button name also contains 删除.
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('浏览器轮播', { exact: true })).toHaveCount(0);
});

test('lists the option types and the express companies', async ({ signedInPage: page }) => {
  await page.goto('/mall');
  await page.getByRole('button', { name: '商品规格' }).click();
  await expect(page.getByText('口味')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '快递公司' }).click();
  await expect(page.getByText('代码: ZTO')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/mall-express-companies.png' });
});
