/*
 * Redeems a dine-in voucher typed by hand and then looks for its code among the redemption
 * records. Codes are tried in order until one is still open, and that code is kept for the final
 * check. A table must be chosen before the redemption can be confirmed.
 */
import { expect, test } from './fixtures';

// The Meituan dine-in vouchers MT1001 to MT1009 belong to this file; a rerun on a kept stand-in takes the next one.
test('redeems a Meituan voucher typed by hand at a table and finds it in the records', async ({
  signedInPage: page,
}) => {
  await page.goto('/redemption');
  await expect(page.getByRole('heading', { name: '核销中心' })).toBeVisible();
  await page.getByText('手动输入券码', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '输入券码' })).toBeVisible();
  await page.getByRole('button', { name: '美团' }).click();

  let code = '';
  // If MT1001 is already redeemed, the loop goes back and tries MT1002, and so on. With all nine
  // used it ends without a break, and the confirmation heading below fails the test.
  for (let n = 1; n <= 9; n += 1) {
    code = `MT100${n}`;
    await page.getByLabel('券码').fill(code);
    await page.getByRole('button', { name: '查询券码' }).click();
    const found = page.getByText('美团双人午餐套餐');
    const used = page.getByText('该券码已核销');
    // isVisible does not wait, so one of the two outcomes has to be on screen before it is asked.
    await expect(found.or(used)).toBeVisible();
    if (await found.isVisible()) break;
    await page.getByRole('button', { name: '返回' }).last().click();
  }
  await expect(page.getByRole('heading', { name: '核销确认' })).toBeVisible();
  await expect(page.getByRole('button', { name: '确认核销' })).toBeDisabled();
  await page.getByRole('combobox', { name: '选择台桌' }).click();
  await page.getByRole('option').first().click();
  await page.screenshot({ path: 'e2e/output/redemption-confirm.png' });
  await page.getByRole('button', { name: '确认核销' }).click();

  await expect(page).toHaveURL(/\/redemption\/records$/);
  await expect(page.getByRole('heading', { name: '核销记录' })).toBeVisible();
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/redemption-records.png' });
});
