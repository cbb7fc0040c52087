/*
 * Follows one dish from the canteen home through its form to the dish list: picture upload,
 * refused stock values, saving, search, then sold out and back. The steps form a chain, as the
 * list part needs the dish saved before it. The run ends with a single step back to the home.
 */
import { expect, test, type Page } from './fixtures';

// A 2×2 red PNG: small, and decodable by the picker's re-encoding canvas.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts listening for the file chooser before running open, since the event fires during the
 * click and would be missed by a later wait. The picture is handed over from memory, so no file on
 * disk is needed.
 */
async function choosePicture(page: Page, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'dish.png', mimeType: 'image/png', buffer: png });
}

// Dishes named "浏览器招牌菜" belong to this file.
test('from the canteen home, creates a dish with a picture and finds it in the list', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/canteen');
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();
  await expect(page.getByText('今日营收')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('canteen-home.png') });
  await page.getByRole('button', { name: '菜品管理' }).click();
  await expect(page).toHaveURL(/\/canteen\/dishes$/);
  await page.getByRole('button', { name: '新增菜品' }).click();
  await expect(page.getByRole('heading', { name: '新增菜品' })).toBeVisible();

  await choosePicture(page, () => page.getByTestId('dish-picture').click());
  await expect(page.getByText('图片上传成功')).toBeVisible();
  await page.getByLabel('菜品名称 *').fill('浏览器招牌菜');
  await page.getByLabel('售价 *').fill('36.5');
  await page.getByRole('combobox', { name: '菜品分类' }).click();
  await page.getByRole('option', { name: '热菜' }).click();
  // A stock that cannot be right is refused under its field, and nothing is saved.
  for (const [stock, reason] of [
    ['-5', '库存不能为负数'],
    ['99999999999', '库存不能超过 2147483647'],
  ]) {
    // Each value breaks one end of the range: -5 is below zero and 99999999999 is above
    // 2147483647, the largest signed 32-bit integer. The two messages differ, so the second check
    // cannot pass on the first one's text.
    await page.getByLabel('库存').fill(stock);
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText(reason)).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('canteen-dish-stock-refused.png') });
  // A successful save leads to the list, so still being on the form shows that neither value was
  // accepted.
  await expect(page.getByRole('heading', { name: '新增菜品' })).toBeVisible();
  await page.getByLabel('库存').fill('20');
  await page.screenshot({ path: testInfo.outputPath('canteen-dish-form.png') });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(page).toHaveURL(/\/canteen\/dishes$/);

  // The list shows a new dish after a fresh load: a search loads afresh.
  await page.getByRole('textbox', { name: '搜索菜品名称...' }).fill('浏览器招牌菜');
  await page.getByTestId('dish-search-submit').click();
  // Dish names are not unique here, and an earlier run may have left one of the same name, hence
  // first().
  const card = page
    .getByTestId(/^dish-card-/)
    .filter({ hasText: '浏览器招牌菜' })
    .first();
  // The price typed as 36.5 is shown with two decimals.
  await expect(card).toContainText('¥36.50');
  await expect(card.locator('img')).toHaveAttribute('src', /^data:image\//);
  await page.screenshot({ path: testInfo.outputPath('canteen-dish-list.png') });

  // Marking it sold out says so, and so does making it available again.
  await card.getByRole('button', { name: '浏览器招牌菜的操作' }).click();
  await page.getByRole('menuitem', { name: '标记沽清' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '沽清' }).click();
  // The message quotes the dish. It is not contained in the later 已取消沽清 message, nor that one in
  // it, so neither check can pass on the other's text.
  await expect(page.getByText('「浏览器招牌菜」已沽清')).toBeVisible();
  await card.getByRole('button', { name: '浏览器招牌菜的操作' }).click();
  await page.getByRole('menuitem', { name: '取消沽清' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '恢复' }).click();
  await expect(page.getByText('「浏览器招牌菜」已取消沽清')).toBeVisible();

  // One step back reaches the home, so the saved form must not remain in the history between the
  // list and it.
  await page.goBack();
  await expect(page).toHaveURL(/\/canteen$/);
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();
});
