/*
 * Covers the card pages from four sides: writing off and refunding, reading a holder's history,
 * issuing a card, and creating and editing a template. The write-off test is one chain, in which
 * the 30 taken from card 21 becomes the record that it finds and refunds. The history test reads
 * another card, 22, and the template test makes its own template, so the tests don't disturb one
 * another's balances.
 */
import { expect, test } from './fixtures';

// 张三's amount card (100 yuan) and 李四 (13900000002) belong to this file; no other spec changes them.
test('writes off 30 yuan by phone and SMS code, sees the new balance and refunds it', async ({
  signedInPage: page,
}) => {
  await page.goto('/consumption-card');
  await expect(page.getByText('卡券核销排行')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/consumption-card-home.png', fullPage: true });
  await page.getByRole('button', { name: '核销记录' }).click();
  await expect(page).toHaveURL(/\/consumption-card\/records$/);
  await page.getByRole('button', { name: '新增核销' }).click();
  await expect(page.getByRole('heading', { name: '新增核销' })).toBeVisible();
  await page.getByLabel('用户手机号').fill('13900000001');
  await page.getByRole('button', { name: '查询', exact: true }).click();
  const card = page.getByTestId('write-off-card-21');
  await expect(card).toContainText('金额卡 · 剩余 100.0 元');
  await card.click();
  await page.getByLabel('核销积分').fill('30');
  await page.getByLabel('验证码').fill('1234');
  await page.getByRole('button', { name: '确认核销' }).click();
  await expect(page.getByText('核销成功！')).toBeVisible();
  // 100.0 less 30 leaves 70.0. Nothing is reloaded in between, so the page has to refresh the
  // balance on the card by itself.
  await expect(card).toContainText('金额卡 · 剩余 70.0 元');

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByLabel('搜索营业点/业务员/手机号').fill('13900000001');
  await page.getByTestId('write-off-record-search-submit').click();
  // Requiring digits at the end of the id leaves out the search button, whose id starts with the
  // same prefix.
  const record = page.getByTestId(/^write-off-record-\d+$/).filter({ hasText: '储值卡100元  -  30.0积分' });
  // The steps below act on this one record. A second with the same card and amount would make them
  // ambiguous, so the test stops here instead.
  await expect(record).toHaveCount(1);
  await record.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '退款' }).click();
  await page.getByLabel('退款原因').fill('顾客改用现金');
  await page.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('退款成功')).toBeVisible();
  await expect(record).toContainText('退款原因: 顾客改用现金');
  await page.screenshot({ path: 'e2e/output/consumption-card-records.png' });
});

test('opens a holder’s card from 用户管理 on its history', async ({ signedInPage: page }, testInfo) => {
  await page.goto('/consumption-card/users');
  await page.getByLabel('搜索用户名/手机号').fill('张三');
  await page.getByTestId('card-user-search-submit').click();
  // `tap()` works only in a browser context with touch enabled. The pattern is loose so that the
  // button may hold more than the name.
  await page.getByRole('button', { name: /张三/ }).tap();
  const card = page.getByTestId('holder-card-22');
  await expect(card).toContainText('午餐10次卡');
  // `outputPath` gives a file in this test's own folder, so parallel or repeated runs don't
  // overwrite each other's pictures as a fixed path would.
  await page.screenshot({ path: testInfo.outputPath('holder-cards.png') });
  await card.tap();
  await expect(page).toHaveURL(/\/consumption-card\/user-cards\/22$/);
  await expect(page.getByRole('heading', { name: '卡券明细' })).toBeVisible();
  await expect(page.getByText('张三  13900000001', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '核销记录' }).tap();
  await page.screenshot({ path: testInfo.outputPath('holder-card-history.png') });
});

test('issues a stored-value card to a customer', async ({ signedInPage: page }) => {
  await page.goto('/consumption-card/user-cards');
  await page.getByRole('button', { name: '派发卡券' }).click();
  await expect(page).toHaveURL(/\/consumption-card\/user-cards\/issue$/);
  await page.getByLabel('用户手机号').fill('13900000002');
  await page.getByRole('button', { name: '查询用户' }).click();
  // The customer must have been found before going on, since the following steps issue the card to
  // whoever is shown here.
  await expect(page.getByTestId('issue-user-card')).toContainText('李四');
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: /储值卡100元/ }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByLabel('发放金额（元）').fill('100');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Seeing the 60-second wait shows that asking for a code took effect before one is typed in.
  await expect(page.getByText('60s')).toBeVisible();
  await page.getByLabel('验证码').fill('1234');
  await page.getByRole('button', { name: '下一步' }).click();
  // The label's own element doesn't have to hold the amount; stepping up to the parent takes in
  // both.
  await expect(page.getByText('金额：').locator('..')).toContainText('¥100');
  await page.screenshot({ path: 'e2e/output/consumption-card-issue.png' });
  await page.getByRole('button', { name: '确认发卡' }).click();
  await expect(page.getByText('发卡成功！')).toBeVisible();
  // The emptied phone field shows that the form has gone back to its start, ready for another
  // customer.
  await expect(page.getByLabel('用户手机号')).toHaveValue('');
});

test('creates a template and edits it', async ({ signedInPage: page }) => {
  const name = `e2e模板${Date.now() % 100000}`;
  await page.goto('/consumption-card/cards');
  await page.getByRole('button', { name: '新增卡券' }).click();
  await page.getByRole('textbox', { name: '卡券名称', exact: true }).fill(name);
  await page.getByLabel('金额', { exact: true }).fill('50');
  await page.getByRole('button', { name: '保存' }).click();
  // The tile is found by its name, as its id is given on saving. The edit below leaves the name
  // alone, so the same locator still finds the tile afterwards. An expiry left empty is shown as
  // permanent.
  const tile = page.getByTestId(/^card-template-\d+$/).filter({ hasText: name });
  await expect(tile).toContainText('金额卡 · 50.0元 · 有效期至 永久');

  await tile.click();
  await expect(page.getByText('编辑卡券')).toBeVisible();
  // Changes the template from an amount card to a card of uses, so the tile must drop 50.0 and
  // show the new kind with its expiry date.
  await page.getByRole('button', { name: '次卡' }).click();
  await page.getByLabel('可用次数').fill('12');
  await page.getByLabel('有效期（YYYY-MM-DD，留空为永久）').fill('2030-01-31');
  await page.screenshot({ path: 'e2e/output/consumption-card-template-sheet.png' });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(tile).toContainText('次卡 · 有效期至 2030-01-31');
});
