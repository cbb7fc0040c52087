/*
 * Follows one extra charge through the browser, from the order's detail to the form, the payment
 * code and back, then completes the order although an older charge is unpaid. `detail`, `form` and
 * `code` are all the same lazy `top(page)` locator, so each name is right only while its page is
 * on top. The steps build on one another and change order 1010 for good.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

/** A 1 × 1 transparent PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('bills an extra charge on a working order, sees it paid and completes past the unpaid one', async ({
  signedInPage: page,
}, testInfo) => {
  // The stand-in finds a code paid 8 s after it was made and the page checks every 5 s.
  test.setTimeout(90_000);
  // Screenshots share the project's output directory, so the names need to be unique among the
  // specs writing there.
  const shot = (name: string) =>
    page.screenshot({ path: join(testInfo.project.outputDir, `${name}.png`), animations: 'disabled' });
  await page.setViewportSize({ width: 390, height: 844 });
  // Order 1010 is the demo manager's working order with charges; no other spec opens it.
  await page.goto('/hk-orders/1010');
  let detail = top(page);
  const charges = detail.getByRole('region', { name: '额外收费' });
  await expect(charges.getByTestId('hk-charge-row-302')).toContainText('待支付');

  // The wait is set up before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await detail.getByTestId('hk-photo-gallery-btn-after').click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: png });
  await expect(detail.getByTestId('hk-photo-group-after')).toContainText('开工后（2）');
  await shot('hk-charges-detail');

  await charges.getByTestId('hk-charge-add-btn').click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '添加额外收费' })).toBeVisible();
  await form.getByTestId('hk-charge-add-item-btn').click();
  await shot('hk-charges-templates');
  await page.getByTestId('hk-charge-template-3').click();
  await expect(form.getByTestId('hk-charge-item-price-0')).toHaveText('¥12.35');
  await form.getByTestId('hk-charge-add-item-btn').click();
  await page.getByRole('button', { name: '自定义输入' }).click();
  await page.getByTestId('hk-charge-manual-name').fill('防水胶');
  await page.getByTestId('hk-charge-manual-price').fill('8.5');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  // The template's 12.35 and the manual 8.50 add up to 20.85.
  await expect(form.getByTestId('hk-charge-total')).toHaveText('¥20.85');
  await form.getByTestId('hk-charge-remark').fill('补胶');
  await shot('hk-charges-form');
  await form.getByTestId('hk-charge-save-btn').click();

  const code = top(page);
  await expect(code.getByTestId('hk-qrcode-image')).toBeVisible();
  await expect(code.getByText('等待客户扫码支付...')).toBeVisible();
  await shot('hk-charges-qrcode');
  // With payment found after 8 s and checks every 5 s, the page notices at about 10 s, past
  // Playwright's default 5 s for an assertion.
  await expect(code.getByRole('heading', { name: '已收款' })).toBeVisible({ timeout: 30_000 });
  await shot('hk-charges-paid');
  await code.getByRole('button', { name: '返回订单' }).click();

  detail = top(page);
  const rows = detail.getByRole('region', { name: '额外收费' }).getByTestId(/^hk-charge-row-/);
  // Two earlier charges plus the new one, which is listed last.
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toContainText('已支付');
  await expect(rows.last()).toContainText('防水胶  x1  ¥8.50');
  await detail.getByTestId('hk-detail-action-bar').getByRole('button', { name: '完成' }).click();
  // The 20.85 just paid is not part of this sum.
  await expect(page.getByText('该订单有 ¥35.00 额外收费未支付')).toBeVisible();
  await shot('hk-charges-unpaid-warning');
  await page.getByRole('button', { name: '仍要完成' }).click();
  await expect(page.getByText('订单已完成')).toBeVisible();
  await expect(detail.getByText('已完成').first()).toBeVisible();
});
