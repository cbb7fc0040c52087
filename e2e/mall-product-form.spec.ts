/*
 * Creates a product through the mall's form and opens it again from the list to see what was kept.
 * One helper hands over the picture for all three uploads, and the test waits for the sign of each
 * upload before it goes on. One of the two showcase pictures is removed before saving, so the
 * reopened form must show exactly one.
 */
import { expect, test, type Page } from './fixtures';

// A 2×2 red PNG: small, and decodable by the picker's re-encoding canvas.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes the click as a function so that the wait for the file chooser is running before the click
 * happens. It returns when the file has been handed over, not when the upload is done, so callers
 * check for that themselves.
 */
async function choosePicture(page: Page, open: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

// Products named "浏览器新品" belong to this file.
test('creates a product with a main and two showcase pictures, then removes one', async ({
  signedInPage: page,
}) => {
  await page.goto('/mall/products');
  await expect(page.getByRole('heading', { name: '商品管理' })).toBeVisible();
  await page.getByRole('button', { name: '新增商品' }).click();
  await expect(page.getByRole('heading', { name: '新增商品' })).toBeVisible();

  await choosePicture(page, () => page.getByTestId('mall-product-main-picture').click(), 'main.png');
  await expect(page.getByText('图片上传成功')).toBeVisible();
  const showcase = page.getByRole('region', { name: '商品展示图' });
  await choosePicture(page, () => showcase.getByRole('button', { name: '添加商品展示图' }).click(), 'a.png');
  // Waits for the first tile, so that the two uploads do not overlap.
  await expect(showcase.getByTestId('mall-picture-tile')).toHaveCount(1);
  await choosePicture(page, () => showcase.getByRole('button', { name: '添加商品展示图' }).click(), 'b.png');
  await expect(showcase.getByTestId('mall-picture-tile')).toHaveCount(2);
  // The labels count from 1, so this removes the first tile and leaves 2 − 1 = 1.
  await showcase.getByRole('button', { name: '移除商品展示图 1' }).click();
  await expect(showcase.getByTestId('mall-picture-tile')).toHaveCount(1);

  await page.getByLabel('商品名称 *').fill('浏览器新品');
  await page.getByLabel('售价 *').fill('19.90');
  await page.getByRole('combobox', { name: '商品分类' }).click();
  await page.getByRole('option', { name: '日用百货' }).click();
  await page.screenshot({ path: 'e2e/output/mall-product-form.png' });
  await page.getByRole('button', { name: '保存' }).click();

  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(page).toHaveURL(/\/mall\/products$/);
  // The list shows a saved product only after a refresh: a filter change loads afresh.
  await page.getByRole('group', { name: '商品分类' }).getByRole('button', { name: '日用百货' }).click();
  // Takes the first match, since several products of this name would make the click fail.
  await page
    .getByTestId(/^mall-product-/)
    .filter({ hasText: '浏览器新品' })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '编辑商品' })).toBeVisible();
  // The price comes back with both decimals, 19.90 and not 19.9.
  await expect(page.getByLabel('售价 *')).toHaveValue('19.90');
  await expect(page.getByRole('region', { name: '商品展示图' }).getByTestId('mall-picture-tile')).toHaveCount(
    1,
  );
  await page.screenshot({ path: 'e2e/output/mall-product-edit.png' });
});
