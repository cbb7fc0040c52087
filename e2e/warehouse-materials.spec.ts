/*
 * Checks the materials list in two steps that must run in this order: first the shortage figure
 * against the list behind it, then the creation of a new material. Serial mode keeps both in one
 * worker and skips the second if the first fails. The second test leaves its material behind, so
 * later runs against the same data start with a higher figure.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

// A new material has no stock, so it joins the low-stock list: count the list before creating one.
test.describe.configure({ mode: 'serial' });

// A 2×2 PNG, enough for the picture upload.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDK+mmyAAAAABJRU5ErkJggg==',
  'base64',
);

test('"缺货预警" on the warehouse home opens the low-stock list, as long as its figure', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse');
  const tile = top(page).getByRole('button', { name: '缺货预警' });
  // Retries until the tile shows a digit, because the text is read only once on the next line.
  await expect(tile).toHaveText(/\d+/);
  const figure = Number((await tile.textContent())!.replace(/\D/g, ''));
  // Requires a well-filled list; with fewer than 30 shortages the test stops here.
  expect(figure).toBeGreaterThanOrEqual(30);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-home.png') });

  await tile.click();
  await expect(page).toHaveURL(/\/warehouse\/materials\?lowStock=1$/);
  // The address alone doesn't prove the filter is on, so the pressed state of the chip is checked
  // as well.
  await expect(top(page).getByRole('button', { name: '缺货', pressed: true })).toBeVisible();
  const list = top(page).getByRole('list');
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-low-stock.png') });

  // The list draws only the rows in view: scroll it through and collect every card once.
  const seen = new Set<string>();
  const scroller = top(page).getByTestId('pull-to-refresh');
  for (let step = 0; step < 200; step += 1) {
    // Reads the names of the cards drawn at this scroll position; a card without a label would be
    // collected as an empty name.
    for (const name of await list
      .getByRole('listitem')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''))) {
      seen.add(name);
    }
    // With a view of 600 and a content height of 2000 pixels, the passes start at 0, 480, 960 and
    // 1400. The browser caps the last one, and 1400 + 600 reaches the end, so the fourth pass
    // stops the loop.
    const atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      element.scrollTop += element.clientHeight * 0.8;
      return end;
    });
    if (atEnd) break;
    // Gives the list time to draw the rows of the new position before they are read.
    await page.waitForTimeout(50);
  }
  expect(seen.size).toBe(figure);
  // Looks at the cards still drawn at the bottom of the list: each must show a stock of zero or
  // below.
  for (const text of await list.getByRole('listitem').allTextContents())
    expect(text).toMatch(/库存: (0|-\d+) /);
});

test('creates a material with a picture and finds it by its code', async ({
  signedInPage: page,
}, testInfo) => {
  const code = `E2E-${Date.now()}`;
  await page.goto('/warehouse/materials');
  await top(page).getByRole('button', { name: '新增物料' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '新增物料' })).toBeVisible();

  // The chooser event is awaited from before the click that opens it, then answered with the
  // picture from memory, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '点击上传物料图片' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('图片上传成功')).toBeVisible();
  await expect(top(page).getByRole('img', { name: '物料图片' })).toBeVisible();

  await top(page).getByLabel('物料名称 *').fill('浏览器测试物料');
  await top(page).getByLabel('物料编码 *').fill(code);
  await top(page).getByRole('combobox', { name: '物料分类 *' }).click();
  await page.getByRole('option', { name: '调味干货' }).click();
  await top(page).getByRole('combobox', { name: '单位 *' }).click();
  await page.getByRole('option', { name: '瓶' }).click();
  // Prices are typed without padding and shown with two decimals: 18.8 becomes ¥18.80 on the card
  // and 9 becomes ¥9.00 on the detail page.
  await top(page).getByLabel('售价 *').fill('18.8');
  await top(page).getByLabel('成本价').fill('9');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-material-form.png') });
  await top(page).getByRole('button', { name: '保存' }).click();

  await expect(page.getByText('创建成功')).toBeVisible();
  // The pattern ends right after the path, so saving must lead back to the list without a filter
  // in the address.
  await expect(page).toHaveURL(/\/warehouse\/materials$/);
  await top(page).getByRole('textbox', { name: '搜索物料名称/编码...' }).fill(code);
  await top(page).getByTestId('material-search-submit').click();
  const card = top(page).getByRole('listitem', { name: '浏览器测试物料' });
  await expect(card).toContainText(code);
  await expect(card).toContainText('¥18.80');
  // The picture must reach the list card too, not just the preview in the form.
  await expect(card.locator('img')).toBeVisible();

  await card.click();
  await expect(top(page).getByRole('heading', { level: 2, name: '浏览器测试物料' })).toBeVisible();
  await expect(top(page).getByText('成本: ¥9.00  ·  调味干货')).toBeVisible();
  await expect(top(page).getByText('暂无库存流水')).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-material-detail.png') });
});
