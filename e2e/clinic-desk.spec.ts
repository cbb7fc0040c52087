/*
 * Drives the clinic pages as a signed-in user: check-in, patient registration, order entry, group
 * buys, commission scope and the promoter code. Page content is looked up through `top(page)`,
 * while dialogs, pickers and passing messages are looked up on the whole page. Each test opens its
 * own address first and needs nothing from the others, though the check-in, the new patient, the
 * order and the group buy stay behind afterwards.
 */
import { expect, test, top } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

test('checks a paid booking in from its detail', async ({ signedInPage: page }) => {
  // Booking 1003 is paid today; no other spec touches it.
  await page.goto('/clinic/appointments/1003');
  await top(page).getByRole('button', { name: '核销到店' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确认为患者「李娜」办理核销到店？');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The offered action has moved on to completing the visit, which shows that the booking itself
  // changed and not just that a message appeared.
  await expect(top(page).getByRole('button', { name: '完成就诊' })).toBeVisible();
  await expect(top(page).getByText('已到店').first()).toBeVisible();
});

test('registers a patient and reveals a phone number', async ({ signedInPage: page }) => {
  // The last eight digits of the millisecond clock follow 139, so 1700000123456 gives 13900123456.
  // The number repeats only after 10^8 ms, a little under 28 hours.
  const phone = `139${String(Date.now()).slice(-8)}`;
  await page.goto('/clinic/patients/new');
  await expect(top(page).getByText('本次建档由 演示店长 代患者签署授权（代签留痕）')).toBeVisible();
  // The empty form is submitted first to show that a missing name stops it; the same form is then
  // filled in and sent.
  await top(page).getByRole('button', { name: '提交建档' }).click();
  await expect(top(page).getByText('请输入患者姓名')).toBeVisible();
  await top(page).getByRole('textbox', { name: '患者姓名 *' }).fill('浏览器测试患者');
  await top(page).getByRole('textbox', { name: '手机号 *' }).fill(phone);
  await top(page).getByRole('button', { name: '提交建档' }).click();
  await expect(page.getByText('建档成功（已代签授权留痕；同手机号档案将自动合并）')).toBeVisible();

  await page.goto('/clinic/patients');
  const search = top(page).getByRole('textbox', { name: '搜索患者姓名 / 手机号（支持后四位）' });
  // For 13900123456 this searches 3456. Every run registers the same patient name, so the digits
  // narrow the list to one row; two matches would make the click on the name fail.
  await search.fill(phone.slice(-4));
  await top(page).getByTestId('clinic-patient-search-submit').click();
  await top(page).getByText('浏览器测试患者').click();
  // The number is masked until asked for: 13900123456 reads 139****3456.
  await expect(top(page).getByText(`${phone.slice(0, 3)}****${phone.slice(-4)}`)).toBeVisible();
  await top(page).getByRole('button', { name: '查看完整号码（拨打）' }).click();
  await expect(top(page).getByText(phone, { exact: true })).toBeVisible();
  // Without `exact` this would also match the dialling button pressed above, whose label begins
  // with the same words.
  await expect(top(page).getByRole('button', { name: '查看完整号码', exact: true })).toBeVisible();
});

test('opens an order of three items', async ({ signedInPage: page }) => {
  await page.goto('/clinic/orders/new');
  await top(page).getByRole('button', { name: '开单' }).click();
  await expect(page.getByText('请先选择患者')).toBeVisible();

  await top(page).getByRole('button', { name: '选择患者' }).click();
  await page.getByRole('textbox', { name: '搜索患者姓名 / 手机号' }).fill('王芳');
  await page.getByTestId('clinic-order-patient-search-submit').click();
  await page.getByText('王芳', { exact: true }).click();
  await expect(top(page).getByText('王芳')).toBeVisible();
  const vitaminC = top(page).getByTestId('clinic-item-303');
  // Two units of item 303 and one of item 305 make the three on the submit button, so it counts
  // units and not distinct items.
  await vitaminC.getByRole('button', { name: '增加' }).click();
  await vitaminC.getByRole('button', { name: '增加' }).click();
  // Item 305 is reached through this category. The two units already added must survive the
  // switch, or the total and the count below would be wrong.
  await top(page).getByRole('button', { name: '一次性耗材' }).click();
  await top(page).getByTestId('clinic-item-305').getByRole('button', { name: '增加' }).click();
  await expect(top(page).getByTestId('clinic-order-total')).toHaveText('¥28.00');
  await top(page).getByRole('button', { name: '开单（3 项）' }).click();
  // The order number differs from run to run, so the pattern takes any digits but holds the amount
  // fixed.
  await expect(page.getByText(/^开单成功：CO\d+（¥28\.00）$/)).toBeVisible();
});

test('creates a group buy and takes it off the shelf', async ({ signedInPage: page }) => {
  // The title is the handle for every later lookup, so it has to differ between runs; the clock's
  // remainder does that and repeats after 100 seconds.
  const title = `浏览器拼团${Date.now() % 100000}`;
  await page.goto('/clinic/group-buys');
  await top(page).getByRole('button', { name: '新建活动' }).click();
  await top(page).getByRole('button', { name: '选择价目项目' }).click();
  await page.getByText('中医推拿', { exact: true }).click();
  await top(page).getByLabel('活动标题').fill(title);
  await top(page).getByLabel('拼团价（元） *').fill('59.9');
  await top(page).getByRole('button', { name: '创建并上架' }).click();
  await expect(page.getByText(`创建成功：「${title}」已上架（¥59.90）`)).toBeVisible();

  await top(page).getByText(title).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '拼团详情' })).toBeVisible();
  await top(page).getByRole('button', { name: '下架活动' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(`下架后患者端不再展示「${title}」`);
  await dialog.getByRole('button', { name: '下架', exact: true }).click();
  await expect(top(page).getByText('已下架', { exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '重新上架' })).toBeVisible();

  await top(page).getByRole('button', { name: '返回' }).click();
  // Back on the list, this button narrows it to activities off the shelf, where the title must
  // turn up.
  await top(page).getByRole('button', { name: '已下架', exact: true }).click();
  await expect(top(page).getByText(title)).toBeVisible();
});

test('switches the commission scope between this shop and all shops', async ({ signedInPage: page }) => {
  await page.goto('/clinic/commission');
  await expect(top(page).getByTestId('clinic-commission-summary')).toContainText('30');
  // Seeing record 29 first proves that the list has loaded; otherwise the zero count for record 30
  // would also pass on a list still empty.
  await expect(top(page).getByTestId('clinic-commission-29')).toBeVisible();
  await expect(top(page).getByTestId('clinic-commission-30')).toHaveCount(0);
  await top(page).getByRole('button', { name: '跨店佣金' }).click();
  await expect(top(page).getByTestId('clinic-commission-30')).toBeVisible();
  await expect(top(page).getByText('第 1 / 2 页')).toBeVisible();
  await top(page).getByRole('button', { name: '下一页' }).click();
  await expect(top(page).getByText('第 2 / 2 页')).toBeVisible();
});

test('shows the promoter code picture', async ({ signedInPage: page }) => {
  await page.goto('/clinic');
  await top(page).getByText('我的推广码').click();
  const picture = top(page).getByRole('img', { name: '我的推广码' });
  await expect(picture).toBeVisible();
  // An image element can be visible before its data arrives. `naturalWidth` stays 0 until then, so
  // a positive width shows that a picture really loaded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(top(page).getByText('让患者用微信扫描此码预约')).toBeVisible();
});
