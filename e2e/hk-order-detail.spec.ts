/*
 * Exercises the detail page of a home service order: cancelling, the reassign sheet, completing
 * with a photo, and assigning staff. Each case opens a different seeded order, so a status changed
 * by one does not disturb the next. Actions that change the order are followed by a check of the
 * message and then of the detail page itself, which must show the new state without a reload.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

test('opens a pending order from the list and cancels it', async ({ signedInPage: page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/hk-orders?status=pending');
  // Order 1016 is pending and no other spec touches it.
  await top(page).getByTestId('hk-order-card-1016').click();
  // Being lazy, this locator is the order's detail only because the click above has put that page
  // on top; the heading check waits for it.
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '家政订单详情' })).toBeVisible();
  await expect(detail.getByRole('region', { name: '服务信息' })).toBeVisible();
  await expect(detail.getByRole('region', { name: '金额明细' })).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'hk-detail-pending.png'),
    animations: 'disabled',
  });
  await detail.getByTestId('hk-detail-action-bar').getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('订单已取消')).toBeVisible();
  await expect(top(page).getByText('已取消').first()).toBeVisible();
  // A cancelled order offers no further actions, so the whole bar must go, not just its cancel
  // button.
  await expect(top(page).getByTestId('hk-detail-action-bar')).toHaveCount(0);
});

test('shows a working order with its staff and the reassign sheet', async ({
  signedInPage: page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/hk-orders/1012');
  const detail = top(page);
  await expect(detail.getByTestId('hk-detail-leader-only-hint')).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'hk-detail-working.png'),
    animations: 'disabled',
  });
  await detail.getByRole('button', { name: '改派' }).click();
  await expect(page.getByTestId('hk-assign-keep-leader')).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'hk-detail-reassign.png'),
    animations: 'disabled',
  });
  // The sheet is closed without confirming, so order 1012 keeps its staff and its status.
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('hk-assign-keep-leader')).toHaveCount(0);
});

/** A 1 × 1 transparent PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test("uploads an after-work photo to the demo manager's working order and completes it", async ({
  signedInPage: page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Order 1009 is led by the demo manager and no other spec opens it.
  await page.goto('/hk-orders/1009');
  const detail = top(page);
  // The first attempt is meant to be refused: the order has no after-work photo yet, which is also
  // why the count below goes to 1.
  await detail.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('请先上传开工后图片再完成订单')).toBeVisible();
  // Listening starts before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await detail.getByTestId('hk-photo-gallery-btn-after').click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: png });
  await expect(detail.getByTestId('hk-photo-group-after')).toContainText('开工后（1）');
  // Waits until no photo is marked as waiting, so that 完成 is not tapped again while the upload is
  // under way.
  await expect(detail.getByTestId(/^hk-photo-waiting-after-/)).toHaveCount(0);
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'hk-detail-photos.png'),
    animations: 'disabled',
  });
  await detail.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('订单已完成')).toBeVisible();
  await expect(detail.getByText('已完成').first()).toBeVisible();
});

test('assigns a paid order with a helper and a new date', async ({ signedInPage: page }) => {
  // Order 1001 is open to grab; the quick-grab spec takes the newest open order.
  await page.goto('/hk-orders/1001');
  const detail = top(page);
  await detail.getByRole('button', { name: '分配' }).click();
  // The leader is a radio, so there is one; helpers are checkboxes. Ticking one helper gives the
  // "含 1 位协作" in the message below.
  await page.getByTestId('hk-assign-leader-11').getByRole('radio').check();
  await page.getByTestId('hk-assign-member-12').getByRole('checkbox').check();
  // Three weeks ahead: the picker takes days within a year of today.
  const serviceDay = new Date(Date.now() + 21 * 86_400_000).toLocaleDateString('sv-SE', {
    timeZone: 'Asia/Shanghai',
  });
  // The Swedish locale writes a date as year-month-day with dashes, and the same string is looked
  // for on the detail page afterwards. The time zone matters late in the day: 18:00 UTC is already
  // 02:00 the next day in Shanghai.
  await page.getByTestId('hk-assign-service-date').fill(serviceDay);
  await page.getByTestId('hk-assign-confirm-btn').click();
  await expect(page.getByText('已确认，开始服务（含 1 位协作）')).toBeVisible();
  await expect(detail.getByTestId('hk-detail-role-12')).toHaveText('协作');
  await expect(detail.getByText(serviceDay)).toBeVisible();
});
