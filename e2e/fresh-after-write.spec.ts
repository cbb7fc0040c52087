/*
 * Drives the app in a browser through one write per case, then checks a page the user returns to.
 * Most steps go through `top(page)`, a lazy locator, so the same expression means a different page
 * after a page is pushed or popped. Returning happens inside the app, by `back` or by the app's
 * own move after saving, because a `goto` would load everything afresh and a stale list would go
 * unnoticed. Cases that create records name them with `suffix`; the others change a seeded record
 * and depend on its starting state.
 */
import { expect, test, type Page, top } from './fixtures';

// One case per module: a record written on a page above a list (or a detail) shows there as
// written when the user comes back, without a reload. The records named here belong to this file.

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).first().click();
/**
 * Takes the last six digits of the millisecond clock, so 1700000012345 gives "012345". The padding
 * keeps the length fixed, which the phone number in the join case builds on. Values come round
 * again after 1,000 seconds, so a clash with records left by an earlier run is unlikely but
 * possible.
 */
const suffix = () => String(Date.now() % 1e6).padStart(6, '0');

test('canteen: a dish saved with a new name and stock shows so in 菜品管理', async ({
  signedInPage: page,
}) => {
  // `suffix` is called once and the result kept, because the search, the card filter and the
  // rename must all use the same name.
  const name = `刷新菜${suffix()}`;
  await page.goto('/canteen');
  await top(page).getByRole('button', { name: '菜品管理' }).click();
  await top(page).getByRole('button', { name: '新增菜品' }).click();
  await page.getByLabel('菜品名称 *').fill(name);
  await page.getByLabel('售价 *').fill('18');
  await page.getByLabel('库存').fill('5');
  await page.getByRole('button', { name: '保存' }).click();
  // The success message marks the end of the save; searching sooner could ask for a dish that is
  // not stored yet.
  await expect(page.getByText('创建成功')).toBeVisible();

  // The new name appended below, `${name}改`, still contains this search text, so the renamed dish
  // can stay in a list that keeps the search.
  await top(page).getByRole('textbox', { name: '搜索菜品名称...' }).fill(name);
  await top(page).getByTestId('dish-search-submit').click();
  const card = top(page)
    .getByTestId(/^dish-card-/)
    .filter({ hasText: name });
  await expect(card).toContainText('库存: 5');
  await card.click();
  await expect(top(page).getByRole('heading', { name: '编辑菜品' })).toBeVisible();
  await page.getByLabel('菜品名称 *').fill(`${name}改`);
  await page.getByLabel('库存').fill('12');
  await page.getByRole('button', { name: '保存' }).click();
  // Saving an edit goes back to the list by itself, so `back` is not called here. The `$` keeps a
  // deeper address, such as that of an edit page, from passing.
  await expect(page).toHaveURL(/\/canteen\/dishes$/);
  // `card` would match the dish before and after the rename, since `hasText` looks for a
  // substring. Filtering on the added 改 tells the fresh card from a stale one.
  const renamed = top(page)
    .getByTestId(/^dish-card-/)
    .filter({ hasText: `${name}改` });
  await expect(renamed).toContainText('库存: 12');
});

test('warehouse: a supplier created and renamed in its dialog shows in 供应商管理', async ({
  signedInPage: page,
}) => {
  const name = `刷新供应商${suffix()}`;
  await page.goto('/warehouse/suppliers');
  await expect(top(page).getByRole('heading', { name: '供应商管理' })).toBeVisible();
  await top(page).getByRole('button', { name: '新增' }).click();
  // Fields and buttons are looked up inside the dialog, so controls with similar names on the page
  // behind it cannot match.
  await page.getByRole('dialog').getByLabel('名称 *').fill(name);
  await page.getByRole('dialog').getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  // A string `name` matches as a substring, so this row is still found after the rename; the last
  // check therefore asks for the name with 改.
  const row = top(page).getByRole('listitem', { name });
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: '编辑' }).click();
  await page.getByRole('dialog').getByLabel('名称 *').fill(`${name}改`);
  await page.getByRole('dialog').getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('更新成功')).toBeVisible();
  await expect(top(page).getByRole('listitem', { name: `${name}改` })).toBeVisible();
});

// Sells one 气泡矿泉水; no other file sells it.
test('mall: a sale at the point of sale is listed by the order list opened before it', async ({
  signedInPage: page,
}) => {
  await page.goto('/mall');
  // The order list is opened and left before the sale, so that the app has an earlier result it
  // could wrongly show again. Without this visit the last step would be a first load and say
  // nothing about refreshing.
  await top(page).getByRole('button', { name: '订单管理' }).click();
  await expect(top(page).getByRole('heading', { name: '订单管理' })).toBeVisible();
  await back(page);
  await top(page).getByRole('button', { name: 'POS收银' }).click();
  await expect(top(page).getByRole('heading', { name: '快速下单' })).toBeVisible();
  await page.getByRole('button', { name: '搜索商品添加到购物车' }).click();
  await page.getByLabel('输入商品名称搜索').fill('矿泉水');
  await page.getByLabel('输入商品名称搜索').press('Enter');
  await page
    .getByTestId('pos-product-row')
    .filter({ hasText: '气泡矿泉水' })
    .getByRole('button', { name: '加入' })
    .click();
  // Two buttons are called 加入: the one in the product row opens a dialog named after the product,
  // and the one in that dialog adds it to the cart.
  await page.getByRole('dialog', { name: '气泡矿泉水' }).getByRole('button', { name: '加入' }).click();
  await page.getByRole('button', { name: '确认下单' }).click();
  await expect(page.getByText('下单成功')).toBeVisible();
  // Strips the label to leave the bare number: "订单号：A42" becomes "A42". It has to be read before
  // 继续下单 leaves the result.
  const tradeNo = (await page.getByText(/^订单号：/).textContent())!.replace('订单号：', '');
  await page.getByRole('button', { name: '继续下单' }).click();

  await back(page);
  await top(page).getByRole('button', { name: '订单管理' }).click();
  await top(page).getByRole('button', { name: '已完成', exact: true }).click();
  // The order is picked by its trade number, so an older order for the same product cannot satisfy
  // the check.
  await expect(top(page).locator('[data-testid^="mall-order-"]').filter({ hasText: tradeNo })).toContainText(
    '气泡矿泉水',
  );
});

// Marks the paid order 9002 as sent; no other file changes it.
test('orders: an order marked sent shows 已发货 in the list it was opened from', async ({
  signedInPage: page,
}) => {
  await page.goto('/orders');
  const card = top(page).getByTestId('order-9002');
  // Pins the starting state: if 9002 were already sent, the case would stop here instead of
  // passing without a change.
  await expect(card).toContainText('已支付');
  await card.click();
  await top(page).getByRole('button', { name: '确认发货' }).click();
  await expect(page.getByText('发货成功')).toBeVisible();
  await back(page);
  await expect(top(page).getByTestId('order-9002')).toContainText('已发货');
});

// Cancels the pending order 1017; no other file touches it.
test('home service: an order cancelled on its detail leaves the pending list on the way back', async ({
  signedInPage: page,
}) => {
  await page.goto('/hk-orders?status=pending');
  await top(page).getByTestId('hk-order-card-1017').click();
  // Limited to the action bar because 取消 as a substring also matches the 确认取消 button used next.
  await top(page).getByTestId('hk-detail-action-bar').getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('订单已取消')).toBeVisible();
  await back(page);
  // A count of zero is also true of a page that has no cards at all, so the heading first confirms
  // that the list is back on top.
  await expect(top(page).getByRole('heading', { name: '家政订单' })).toBeVisible();
  await expect(top(page).getByTestId('hk-order-card-1017')).toHaveCount(0);
});

// Issues a card to 王五 (13900000003); no other file issues to this customer.
test('consumption card: an issued card heads the customers’ cards on the way back', async ({
  signedInPage: page,
}) => {
  await page.goto('/consumption-card/user-cards');
  const cardsOfWang = top(page)
    .getByTestId(/^user-card-/)
    .filter({ hasText: '13900000003' });
  // `count()` does not wait, so a card must be visible before the starting number is read;
  // otherwise it could be taken from a list still loading.
  await expect(
    top(page)
      .getByTestId(/^user-card-/)
      .first(),
  ).toBeVisible();
  const before = await cardsOfWang.count();
  await top(page).getByRole('button', { name: '派发卡券' }).click();
  await page.getByLabel('用户手机号').fill('13900000003');
  await page.getByRole('button', { name: '查询用户' }).click();
  await expect(page.getByTestId('issue-user-card')).toContainText('王五');
  // 下一步 is pressed three times: after the customer is found, after the card template is chosen,
  // and after the amount and code are filled in.
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: /储值卡100元/ }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByLabel('发放金额（元）').fill('50');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').fill('1234');
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '确认发卡' }).click();
  await expect(page.getByText('发卡成功！')).toBeVisible();
  await back(page);
  // The locator is evaluated again here, so it counts the cards now on the page against the number
  // read before issuing.
  await expect(cardsOfWang).toHaveCount(before + 1);
});

// 阳光幼儿园 gains a follow-up; no other file follows it up.
test('customer relations: a follow-up counts on the client’s card on the way back', async ({
  signedInPage: page,
}) => {
  await page.goto('/crm/clients');
  const card = top(page).getByRole('button', { name: /阳光幼儿园/ });
  await expect(card).toBeVisible();
  // Reads the number out of the card's text: "已跟进 3 次" gives 3. Null text or a card without that
  // phrase gives 0, so a first follow-up is expected to show 1.
  const count = (text: string | null) => Number(/已跟进 (\d+) 次/.exec(text ?? '')?.[1] ?? 0);
  const before = count(await card.textContent());
  await card.click();
  await top(page).getByRole('button', { name: '录入跟进' }).click();
  await page.getByLabel('跟进内容').fill('电话确认下月菜单');
  await page.getByRole('button', { name: '保存跟进' }).click();
  await expect(page.getByText(/^跟进已保存/)).toBeVisible();
  // Saving lands on the client's detail page, so a single `back` from there reaches the list.
  await expect(top(page).getByRole('heading', { name: '客户详情' })).toBeVisible();
  await back(page);
  await expect(top(page).getByRole('button', { name: /阳光幼儿园/ })).toContainText(
    `已跟进 ${before + 1} 次`,
  );
});

// Booking 1002 is paid today; no other file checks it in.
test('clinic: a booking checked in on its detail leaves the paid list on the way back', async ({
  signedInPage: page,
}) => {
  await page.goto('/clinic/appointments?status=paid');
  await top(page).getByTestId('clinic-booking-1002').click();
  await top(page).getByRole('button', { name: '核销到店' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await back(page);
  // Waiting for some booking to show keeps the zero count below from passing on a list that has
  // not loaded. It needs another paid booking besides 1002 to remain.
  await expect(
    top(page)
      .getByTestId(/^clinic-booking-/)
      .first(),
  ).toBeVisible();
  await expect(top(page).getByTestId('clinic-booking-1002')).toHaveCount(0);
});

test('venue: a court created and renamed in its form shows in 场地管理', async ({ signedInPage: page }) => {
  const name = `刷新球场${suffix()}`;
  await page.goto('/venue/courts');
  await expect(top(page).getByRole('heading', { name: '场地管理' })).toBeVisible();
  await top(page).getByRole('button', { name: '新增场地' }).click();
  await page.getByLabel('场地名称 *').fill(name);
  // The venue type is a combobox that opens on click, with its options then picked by role, so it
  // is not driven like a text field.
  await page.getByRole('combobox', { name: '场馆类型 *' }).click();
  await page.getByRole('option', { name: '羽毛球' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(top(page).getByText(name, { exact: true })).toBeVisible();
  await top(page).getByText(name, { exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '编辑场地' })).toBeVisible();
  await page.getByLabel('场地名称 *').fill(`${name}改`);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(top(page).getByRole('heading', { name: '场地管理' })).toBeVisible();
  // `exact` compares the whole text, so neither the old name nor a longer text containing the new
  // one counts.
  await expect(top(page).getByText(`${name}改`, { exact: true })).toBeVisible();
});

// Takes the plain `page` instead of `signedInPage`, because the case registers and signs in an
// account of its own. The version-query route is an automatic fixture and applies here too.
test('join a shop: an application shows in 我的申请 opened before it', async ({ page }) => {
  // A fresh account without a shop: the stand-in's store may outlive a run.
  const account = `r${suffix()}${String(Math.floor(Math.random() * 100)).padStart(2, '0')}`;
  await page.goto('/register');
  await page.getByLabel('账号', { exact: true }).fill(account);
  // The account is "r" plus eight digits, so dropping the letter and prefixing 138 gives eleven:
  // "r01234507" becomes 13801234507. Account and phone thus vary together.
  await page.getByLabel('手机号', { exact: true }).fill(`138${account.slice(1).padStart(8, '0')}`);
  await page.getByLabel('密码（至少6位）', { exact: true }).fill('secret1');
  await page.getByLabel('确认密码', { exact: true }).fill('secret1');
  await page.getByRole('button', { name: /^注\s*册$/ }).click();
  await expect(page.getByText('注册成功，请使用新账号登录')).toBeVisible();
  // Just the password is typed, so the login form must already hold the new account name after
  // registration.
  await page.getByLabel('密码', { exact: true }).fill('secret1');
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  await expect(page).toHaveURL(/\/onboarding$/);

  await page.getByRole('button', { name: '加入已有店铺' }).click();
  await top(page).getByRole('button', { name: '我的申请' }).click();
  await expect(page).toHaveURL(/\/my-join-requests$/);
  // No application may be pending yet, so that the 待审批 seen at the end belongs to the one sent
  // below.
  await expect(top(page).getByText('待审批')).toHaveCount(0);
  await back(page);

  await top(page).getByRole('textbox', { name: '店铺名称' }).fill('店');
  await top(page).getByRole('textbox', { name: '店铺名称' }).press('Enter');
  const shop = top(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: '申请加入' }) })
    .first();
  // The name is read before applying because `shop` is lazy: once its 申请加入 button goes, the same
  // locator would resolve to the next shop that still has one.
  const name = (await shop.getAttribute('aria-label')) ?? '';
  await shop.getByRole('button', { name: '申请加入' }).click();
  await page.getByRole('button', { name: '确认申请' }).click();
  await expect(page.getByText('申请已提交，请等待审批')).toBeVisible();
  await top(page).getByRole('button', { name: '我的申请' }).click();
  await expect(top(page).getByRole('listitem', { name }).first().getByText('待审批')).toBeVisible();
});
