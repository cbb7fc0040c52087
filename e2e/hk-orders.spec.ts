/*
 * Walks through the home service screens: grabbing an order, filtering the list, entering an
 * order, browsing group-buy teams and editing a worker's skills. Cases read changing values such
 * as counters, order ids and trade numbers from the page, and use fixed ids where seeded prices or
 * names matter. The two skills cases share worker 18 and must run in the order written. `shoot`
 * saves a picture at notable points but compares nothing.
 */
import { join } from 'node:path';
import { expect, test, type Page, top } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

async function shoot(page: Page, name: string, outputDir: string) {
  // The name gets an "hk-" prefix, so "home" is saved as hk-home.png. Animations are switched off
  // so that a picture does not catch one halfway.
  await page.screenshot({ path: join(outputDir, `hk-${name}.png`), animations: 'disabled' });
}

test('takes an order from "快捷接单" and finds it under "当前订单"', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/hk');
  const grab = top(page).getByRole('region', { name: '快捷接单' });
  const mine = top(page).getByRole('region', { name: '当前订单' });
  // Waits for a filled-in counter such as "1/4" before its text is read, since `textContent` would
  // accept whatever stands there first.
  await expect(mine.getByTestId('hk-my-orders-page')).toHaveText(/^1\/\d+$/);
  const counterBefore = await mine.getByTestId('hk-my-orders-page').textContent();
  const take = grab.getByTestId(/^hk-quick-grab-take-/);
  // The id is cut from the button's test id, so "hk-quick-grab-take-1005" gives "1005". It has to
  // be read before the click, after which that offer may be gone. Reading it also requires exactly
  // one take button, as Playwright rejects several matches.
  const orderId = (await take.getAttribute('data-testid'))!.replace('hk-quick-grab-take-', '');
  await shoot(page, 'home', testInfo.project.outputDir);
  await take.click();
  await expect(page.getByText('已接单，开始服务')).toBeVisible();
  // The second half of the counter is the total, so "1/4" before the grab leads to "1/5" after it.
  const total = Number(counterBefore!.split('/')[1]) + 1;
  await expect(mine.getByTestId('hk-my-orders-page')).toHaveText(`1/${total}`);
  // Page through the current orders until the taken one shows.
  for (let i = 1; i < total && !(await mine.getByTestId(`hk-order-card-${orderId}`).isVisible()); i++) {
    // With five orders the loop presses next at most four times, enough to reach the last one.
    // `isVisible` answers at once without waiting, so the assertion after the loop makes the real
    // check.
    await mine.getByTestId('hk-my-orders-next').click();
  }
  await expect(mine.getByTestId(`hk-order-card-${orderId}`)).toBeVisible();
});

test('filters the order list by status and number', async ({ signedInPage: page }, testInfo) => {
  await page.goto('/hk-orders');
  const list = top(page);
  await expect(list.getByTestId('hk-order-tab-all')).toHaveText(/^全部 \d+$/);
  await list.getByTestId('hk-order-tab-completed').click();
  // A completed order must show first; the absence of 服务中 would otherwise hold for an empty list
  // as well.
  await expect(list.getByTestId(/^hk-order-card-/).first()).toBeVisible();
  await expect(list.getByText('服务中', { exact: true })).toHaveCount(0);
  // The number is taken from the first completed order, so the search below is sure to have
  // something to find.
  const tradeNo = (await list
    .getByTestId(/^hk-order-card-/)
    .first()
    .locator('span', { hasText: /^HK\d+$/ })
    .first()
    .textContent())!;
  await shoot(page, 'list', testInfo.project.outputDir);
  await list.getByLabel('搜索订单号').fill(tradeNo);
  await list.getByTestId('hk-order-search-submit').click();
  await expect(list.getByTestId(/^hk-order-card-/)).toHaveCount(1);
  await list.getByRole('button', { name: '更多筛选' }).click();
  await list.getByLabel('下单人手机号').fill('19999999999');
  // More than one button is called 搜索 once the extra filters are open, and the one for these
  // filters comes last.
  await list.getByRole('button', { name: '搜索', exact: true }).last().click();
  await expect(list.getByText('暂无家政订单')).toBeVisible();
});

test('enters an order with an option item for the member phone', async ({ signedInPage: page }, testInfo) => {
  await page.goto('/hk-orders/create');
  const form = top(page);
  // A tap on the held "提交录入" has every field say what it lacks.
  await form.getByRole('textbox', { name: '客户手机号 *' }).fill('1380013');
  await form.getByRole('button', { name: '提交录入' }).scrollIntoViewIfNeeded();
  // Playwright does not click a disabled button, so the tap goes to the separate `hk-submit-held`
  // element, which makes the form show its messages.
  await expect(form.getByRole('button', { name: '提交录入' })).toBeDisabled();
  await form.getByTestId('hk-submit-held').click();
  await expect(form.getByText('请输入客户姓名')).toBeVisible();
  await expect(form.getByText('请选择服务项目')).toBeVisible();
  // "1380013" has seven digits, one short of the minimum.
  await expect(form.getByText('手机号至少 8 位')).toBeVisible();
  await form.getByText('请输入客户姓名').scrollIntoViewIfNeeded();
  await shoot(page, 'create-reasons', testInfo.project.outputDir);
  await form.getByRole('textbox', { name: '客户姓名 *' }).fill('浏览器客户');
  await form.getByRole('textbox', { name: '客户手机号 *' }).fill('13800138000');
  await expect(form.getByText('请输入客户姓名')).toBeHidden();
  await expect(form.getByText('手机号至少 8 位')).toBeHidden();
  // The full number belongs to a member, and the form recognises it without a further tap. The
  // prices checked below are therefore member prices.
  await expect(form.getByText('金卡会员 · 服务项目已按会员价结算')).toBeVisible();
  await form.getByTestId('hk-select-202').click();
  // The option belongs to product 202 and is picked after it; one unit at 225.00 then makes up the
  // whole total.
  await form.getByTestId('hk-option-202-12').click();
  await expect(form.getByTestId('hk-product-202')).toContainText('¥225.00/台');
  await expect(form.getByTestId('hk-create-total')).toHaveText('¥225.00');
  await shoot(page, 'create', testInfo.project.outputDir);
  await form.getByRole('button', { name: '提交录入' }).click();
  const dialog = page.getByTestId('hk-confirm-dialog');
  await expect(dialog.getByTestId('hk-confirm-total')).toHaveText('¥225.00');
  // The phone is 张女士's: the order is filed under her, and the confirmation says so.
  await expect(dialog.getByTestId('hk-confirm-customer')).toContainText('张女士');
  // The typed name differs from the member's on purpose, to show that the phone number decides
  // whose order it is.
  await expect(dialog.getByTestId('hk-confirm-customer')).toContainText('不会使用填写的姓名「浏览器客户」');
  await shoot(page, 'confirm', testInfo.project.outputDir);
  await dialog.getByTestId('hk-confirm-submit').click();
  await expect(page.getByText('录入成功，待客户支付')).toBeVisible();
  await expect(page).toHaveURL(/\/hk-orders\/\d+$/);
  await expect(top(page).getByLabel('用户信息')).toContainText('张女士');
});

test('filters the teams of a group buy', async ({ signedInPage: page }, testInfo) => {
  await page.goto('/hk-group-buys');
  await top(page).getByTestId('hk-group-buy-1').click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { level: 1, name: '拼团详情' })).toBeVisible();
  await expect(detail.getByTestId(/^hk-group-team-/)).toHaveCount(4);
  await detail.getByRole('button', { name: '已成团', exact: true }).click();
  // Of the four teams, two are complete.
  await expect(detail.getByTestId(/^hk-group-team-/)).toHaveCount(2);
  await shoot(page, 'group-buy', testInfo.project.outputDir);
});

test('edits a worker’s skills', async ({ signedInPage: page }, testInfo) => {
  await page.goto('/hk-staffs/18/skills');
  const editor = top(page);
  // Opened directly by address, the editor is headed with the general word 员工; reached from the
  // list, as in the next case, it shows the worker's name.
  await expect(editor.getByRole('heading', { level: 1, name: '员工 · 技能' })).toBeVisible();
  await editor.getByRole('button', { name: '维修安装' }).click();
  await editor.getByRole('button', { name: '搬家服务' }).click();
  // The category buttons are toggles, so a total of 2 means that worker 18 started with none
  // selected. Had either been saved already, the tap would have removed it.
  await expect(editor.getByText('已选 2 项技能，仅匹配这些分类的订单')).toBeVisible();
  await shoot(page, 'skills', testInfo.project.outputDir);
  await editor.getByRole('button', { name: '保存技能' }).click();
  await expect(page.getByText('技能已保存')).toBeVisible();
  const staff = top(page).getByTestId('hk-staff-18');
  await expect(staff).toContainText('维修安装');
  await expect(staff).toContainText('搬家服务');
  await shoot(page, 'staff', testInfo.project.outputDir);
});

// Depends on the case above having saved 维修安装 for worker 18, so it cannot run alone on fresh data.
test('opens a worker’s skills from 师傅名单 and comes back to the saved skills', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/hk-staffs');
  const list = top(page);
  await expect(list.getByRole('heading', { level: 1, name: '师傅名单' })).toBeVisible();
  // `tap` needs a browser context with touch enabled; without it Playwright throws an error.
  await list.getByTestId('hk-staff-18').tap();
  await expect(page).toHaveURL(/\/hk-staffs\/18\/skills$/);
  const editor = top(page);
  await expect(editor.getByRole('heading', { level: 1, name: '小张 · 技能' })).toBeVisible();
  // The editor starts from the skills the card shows.
  await expect(editor.getByRole('button', { name: '维修安装' })).toHaveAttribute('aria-pressed', 'true');
  await editor.getByRole('button', { name: '日常保洁' }).tap();
  await shoot(page, 'skills-from-list', testInfo.project.outputDir);
  await editor.getByRole('button', { name: '保存技能' }).tap();
  await expect(page.getByText('技能已保存')).toBeVisible();
  await expect(page).toHaveURL(/\/hk-staffs$/);
  await expect(top(page).getByTestId('hk-staff-18')).toContainText('日常保洁');
  await shoot(page, 'staff-after-save', testInfo.project.outputDir);
});
