/*
 * Takes a purchase order and an inbound order through their whole life: pick a warehouse and a
 * material, submit, open the new order from the list and book it in. Both tests add stock that
 * stays. The purchase test then checks the stock preview of a further order, and the inbound test
 * compares the figure for today on the warehouse home before and after.
 */
import { join } from 'node:path';
import { expect, test, type Page, top } from './fixtures';
import { seededNumber } from './seeded-number';

test('creates a purchase order from the picker, sees it in the list and books it in', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/purchase-orders');
  await expect(top(page).getByRole('heading', { level: 1, name: '采购订单' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: seededNumber('PO', '0508') })).toBeVisible();
  // Every list offers the base chips; the purchase list adds none of its own.
  const chips = top(page).getByRole('group', { name: '状态' }).getByRole('button');
  // Given a list, this checks the number, the texts and the order of the chips together. 已完成 is
  // expected twice, as two separate chips.
  await expect(chips).toHaveText([
    '全部',
    '待办',
    '已入库',
    '已出库',
    '已调拨',
    '审批中',
    '已审批',
    '已结账',
    '已完成',
    '已完成',
    '已退货',
    '已取消',
  ]);
  // The seeded order is not booked in yet, so this chip must hide it; going back to 全部 clears the
  // filter for the steps that follow.
  await chips.filter({ hasText: '已入库' }).click();
  await expect(top(page).getByRole('button', { name: seededNumber('PO', '0508') })).toBeHidden();
  await chips.filter({ hasText: '全部' }).click();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'purchase-orders.png') });

  await top(page).getByRole('button', { name: '新建' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '新建采购订单' })).toBeVisible();
  await top(page).getByRole('combobox', { name: '选择仓库' }).click();
  await page.getByRole('option', { name: '冷库' }).click();
  await top(page).getByLabel('备注').fill('浏览器采购');
  await top(page).getByRole('button', { name: '添加物料' }).click();
  await page.getByTestId('material-picker-search').fill('M0012');
  await page.getByRole('option', { name: /M0012/ }).click();
  // Above 2147483647, the largest signed 32-bit integer. The picker must refuse it and stay open,
  // so that the quantity can be corrected to 3.
  await page.getByLabel('数量', { exact: true }).fill('99999999999');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await expect(page.getByText('数量不能超过 2147483647')).toBeVisible();
  await page.getByLabel('数量', { exact: true }).fill('3');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'material-picker.png') });
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await expect(top(page).getByTestId('order-item-card')).toContainText('数量：3');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'purchase-order-form.png') });
  await top(page).getByRole('button', { name: '提交订单' }).click();

  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(top(page).getByRole('heading', { level: 1, name: '采购订单' })).toBeVisible();
  // Takes the first card as the new order, which relies on the newest being listed on top. The
  // status, warehouse and item count below, and the remark on the detail page, confirm the choice.
  const created = top(page).getByRole('button', { name: /^PO/ }).first();
  await expect(created).toContainText('待入库');
  await expect(created).toContainText('仓库: 冷库 | 1 种物料');
  await created.click();

  await expect(top(page).getByRole('heading', { level: 1, name: '采购订单详情' })).toBeVisible();
  await expect(top(page).getByText('浏览器采购')).toBeVisible();
  // Nothing of it is in the cold store yet.
  await expect(top(page).getByTestId('stock-change')).toHaveText('冷库无库存记录');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'purchase-order-detail.png') });
  await top(page).getByRole('button', { name: '确认入库' }).click();
  // Limited to the dialog, because the name 确认 would also match the 确认入库 button on the page behind
  // it.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('入库成功')).toBeVisible();
  // Once booked in, the order offers neither the button nor a stock preview, so the same goods
  // can't be booked twice from this page.
  await expect(top(page).getByRole('button', { name: '确认入库' })).toHaveCount(0);
  await expect(top(page).getByText('已入库')).toBeVisible();
  await expect(top(page).getByTestId('stock-change')).toHaveCount(0);

  // The booked stock shows at once in the next form's preview: the cached snapshot was dropped.
  await page.goto('/warehouse/purchase-orders/new');
  await top(page).getByRole('combobox', { name: '选择仓库' }).click();
  await page.getByRole('option', { name: '冷库' }).click();
  await top(page).getByRole('button', { name: '添加物料' }).click();
  await page.getByTestId('material-picker-search').fill('M0012');
  await page.getByRole('option', { name: /M0012/ }).click();
  await page.getByRole('button', { name: '添加', exact: true }).click();
  // The 3 is the quantity booked in above, and the quantity left untouched in the picker adds 1,
  // which gives 4. A unit may follow each number. The exact figures need a cold store that held
  // none of M0012 before this test.
  await expect(top(page).getByTestId('stock-change')).toHaveText(/^冷库预计：3( \S+)?\s+→\s+4( \S+)?$/);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'purchase-order-form-preview.png') });
  // Removing the only item brings back the empty hint. This second order is never submitted, so it
  // leaves no data behind.
  await top(page).getByRole('button', { name: '删除' }).click();
  await expect(top(page).getByText('请添加物料')).toBeVisible();
});

/**
 * Opens the warehouse home afresh and returns the figure on its 今日入库 tile.
 */
const todayInbound = async (page: Page) => {
  await page.goto('/warehouse');
  const tile = top(page).getByRole('button', { name: '今日入库' });
  // This check retries until a digit shows; the text below is read only once and could otherwise
  // be taken before the figure has loaded.
  await expect(tile).toHaveText(/\d+/);
  // Drops everything but digits, so a label followed by 12 gives 12. The tile may therefore hold
  // no other number.
  return Number((await tile.textContent())!.replace(/\D/g, ''));
};

test('creates an inbound order from the picker, sees it under today and counts it once booked in', async ({
  signedInPage: page,
}) => {
  // Must be read before the order is booked in, as the baseline for the comparison at the end.
  const before = await todayInbound(page);
  await page.goto('/warehouse/inbound-orders/new');
  await expect(top(page).getByRole('heading', { level: 1, name: '新建入库单' })).toBeVisible();
  await top(page).getByRole('combobox', { name: '选择仓库' }).click();
  await page.getByRole('option', { name: '门店前仓' }).click();
  await top(page).getByRole('button', { name: '添加物料' }).click();
  await page.getByTestId('material-picker-search').fill('M0014');
  await page.getByRole('option', { name: /M0014/ }).click();
  await page.getByRole('button', { name: '添加', exact: true }).click();
  // Items on an inbound order show a cost price.
  await expect(top(page).getByTestId('order-item-card')).toContainText('成本价');
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(top(page).getByRole('heading', { level: 1, name: '入库单' })).toBeVisible();
  const created = top(page).getByRole('button', { name: /^IN/ }).first();
  await expect(created).toContainText('仓库: 门店前仓 | 1 种物料');
  await expect(created).toContainText('待入库');
  await created.click();
  await top(page).getByRole('button', { name: '确认入库' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  // The figure may be read again only after this message, or the home could still show the count
  // without this order.
  await expect(page.getByText('入库成功')).toBeVisible();
  // Other files may book inbound orders meanwhile, so the home counts at least this one more.
  expect(await todayInbound(page)).toBeGreaterThan(before);
});
