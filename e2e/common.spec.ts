/*
 * Walks through the screens of the common hub and saves pictures of them along the way. Each test
 * enters through `openHub`, and all but the one listing the sections go on with `openFromHub`;
 * most return with `backToHub`. The payment method and the printer that get added are deleted
 * again and the nickname is restored, while the notifications stay read.
 */
import { join } from 'node:path';
import { expect, test, type Page, top } from './fixtures';

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 780 } });

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

async function shoot(page: Page, name: string, outputDir: string) {
  // Disabling animations makes Playwright finish running CSS transitions first, so a picture
  // doesn't catch a sheet or page halfway in.
  await page.screenshot({ path: join(outputDir, `common-${name}.png`), animations: 'disabled' });
}

/**
 * The title becomes an unanchored pattern, so a button that holds more text than the title still
 * matches. Characters special to regular expressions would need escaping; the callers pass plain
 * words. Waiting for the heading means a caller can use the new page at once.
 */
async function openFromHub(page: Page, title: string) {
  await top(page)
    .getByRole('button', { name: new RegExp(title) })
    .click();
  await expect(top(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/**
 * Goes back one page at a time until the hub's heading is on top, so callers needn't know how deep
 * they are: the password page, for one, is opened from the profile and not from the hub. If the
 * hub is already on top, nothing is pressed.
 */
async function backToHub(page: Page) {
  while (!(await top(page).getByRole('heading', { level: 1, name: '公共功能' }).isVisible())) {
    await top(page).getByRole('button', { name: '返回' }).click();
  }
}

async function openHub(page: Page) {
  await page.goto('/common');
  await expect(top(page).getByRole('heading', { level: 1, name: '公共功能' })).toBeVisible();
}

// One test a screen of the hub, so each has the whole time budget of a test to itself.
test.describe('the common hub', () => {
  test('lists its sections', async ({ signedInPage: page }, testInfo) => {
    await openHub(page);
    // Given an array, `toHaveText` checks the number of headings and their order as well as the
    // words, so a new or moved section needs a change here.
    await expect(top(page).getByRole('heading', { level: 2 })).toHaveText([
      '充值记录',
      '通知中心',
      '支付方式',
      '配送方式',
      '硬件管理',
      '个人中心',
      '系统设置',
    ]);
    await shoot(page, 'hub', testInfo.project.outputDir);
  });

  test('reading the notifications clears the bell’s dot', async ({ signedInPage: page }, testInfo) => {
    const out = testInfo.project.outputDir;
    await openHub(page);
    await openFromHub(page, '通知中心');
    const dot = top(page).getByTestId('notification-unread-dot');
    await expect(dot).toBeVisible();
    await shoot(page, 'notifications', out);
    // A locator is looked up afresh at each use, so this one count follows the items as they are
    // read: 2, then 1, then 0. The dot must stay while one is left and go with the last.
    const unread = top(page).locator('[data-unread="true"]');
    await expect(unread).toHaveCount(2);
    await unread.filter({ hasText: '库存预警' }).click();
    await expect(unread).toHaveCount(1);
    await expect(dot).toBeVisible();
    // This one is about an approval: it is marked read, then the approval opens.
    await unread.filter({ hasText: '新的采购审批待处理' }).click();
    await expect(page).toHaveURL(/\/approvals\/501$/);
    await page.goBack();
    // The list has to be on top again before counting. While the approval is still the top page,
    // `unread` would search there and find none, whatever the state of the notifications.
    await expect(top(page).getByRole('heading', { level: 1, name: '通知中心' })).toBeVisible();
    await expect(unread).toHaveCount(0);
    await expect(dot).toHaveCount(0);
    await backToHub(page);
  });

  test('adding and deleting a payment method', async ({ signedInPage: page }, testInfo) => {
    const out = testInfo.project.outputDir;
    await openHub(page);
    await openFromHub(page, '支付方式');
    // Waiting for a first row keeps the picture from being taken of a list still loading.
    await top(page)
      .getByTestId(/^payment-method-/)
      .first()
      .waitFor();
    await shoot(page, 'payment-methods', out);
    await page.getByRole('button', { name: '新增' }).click();
    const form = page.getByRole('dialog', { name: '新增支付方式' });
    await form.getByLabel('名称').fill('E2E 银行卡');
    // `exact` is needed because the label of the colour field begins with the same word.
    await form.getByLabel('图标', { exact: true }).fill('🏦');
    await form.getByLabel('图标颜色').fill('#2563EB');
    await shoot(page, 'payment-method-form', out);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(form).toBeHidden();
    // The new row's id isn't known beforehand, so it is found by the id's prefix and its name. The
    // same locator later proves the deletion by matching nothing.
    const row = top(page)
      .getByTestId(/^payment-method-/)
      .filter({ hasText: 'E2E 银行卡' });
    await expect(row).toBeVisible();

    await row.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    const confirm = page.getByRole('dialog', { name: '删除支付方式' });
    await expect(confirm.getByText('确认删除 "E2E 银行卡"？')).toBeVisible();
    await shoot(page, 'payment-method-delete', out);
    await confirm.getByRole('button', { name: '删除' }).click();
    await expect(row).toHaveCount(0);
    await backToHub(page);
  });

  test('the shipping methods and the recharge records', async ({ signedInPage: page }, testInfo) => {
    const out = testInfo.project.outputDir;
    await openHub(page);
    await openFromHub(page, '配送方式');
    await top(page)
      .getByTestId(/^shipping-method-/)
      .first()
      .waitFor();
    await shoot(page, 'shipping-methods', out);
    await backToHub(page);
    await openFromHub(page, '充值记录');
    await top(page)
      .getByTestId(/^recharge-record-/)
      .first()
      .waitFor();
    await shoot(page, 'recharge-records', out);
    await backToHub(page);
  });

  test('adding a printer (deleted again, so the stand-in keeps its seed)', async ({
    signedInPage: page,
  }, testInfo) => {
    const out = testInfo.project.outputDir;
    await openHub(page);
    await openFromHub(page, '硬件管理');
    await top(page)
      .getByTestId(/^printer-/)
      .first()
      .waitFor();
    await shoot(page, 'printers', out);
    await page.getByRole('button', { name: '新增' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('打印机名称').fill('E2E 收银台');
    // The clock gives each run its own serial number, so a printer left by an interrupted run
    // doesn't share it.
    await sheet.getByLabel('序列号 SN').fill(`E2E${Date.now()}`);
    await sheet.getByLabel('设备密钥 KEY').fill('e2e-key');
    await shoot(page, 'printer-form', out);
    await sheet.getByRole('button', { name: '保存' }).click();
    await expect(sheet).toBeHidden();
    const row = top(page)
      .getByTestId(/^printer-/)
      .filter({ hasText: 'E2E 收银台' });
    await expect(row).toBeVisible();

    await row.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByRole('dialog', { name: '确认删除' }).getByRole('button', { name: '删除' }).click();
    await expect(row).toHaveCount(0);
    await backToHub(page);
  });

  test('changing the nickname (and back)', async ({ signedInPage: page }, testInfo) => {
    const out = testInfo.project.outputDir;
    await openHub(page);
    await openFromHub(page, '个人中心');
    const nickname = top(page).getByTestId('profile-nickname');
    await expect(nickname).toHaveText('演示店长');
    await shoot(page, 'profile', out);
    // The first round sets a changed name and the second puts the original back, which the opening
    // check of the nickname relies on in a later run.
    for (const next of ['演示店长 E2E', '演示店长']) {
      await top(page).getByRole('button', { name: '编辑资料' }).click();
      const field = top(page).getByLabel('昵称');
      // Waits for the stored name to be in the field before typing over it. The pattern fits both
      // rounds, since the second starts from the name with the suffix.
      await expect(field).toHaveValue(/演示店长/);
      if (next !== '演示店长') await shoot(page, 'edit-profile', out);
      await field.fill(next);
      await top(page).getByRole('button', { name: '保存' }).click();
      await expect(page.getByText('保存成功')).toBeVisible();
      // The message reads the same in both rounds, but the name differs, so this check belongs to
      // the save just made.
      await expect(nickname).toHaveText(next);
    }
    await top(page).getByRole('button', { name: '修改密码' }).click();
    await expect(top(page).getByRole('heading', { level: 1, name: '修改密码' })).toBeVisible();
    await shoot(page, 'change-password', out);
    await backToHub(page);
  });

  test('the system page', async ({ signedInPage: page, updateAnnouncement }, testInfo) => {
    const out = testInfo.project.outputDir;
    await openHub(page);
    await openFromHub(page, '系统设置');
    await expect(top(page).getByText('v1.0.0(1)')).toBeVisible();
    await expect(top(page).getByText('未获取')).toBeVisible();
    await shoot(page, 'system', out);
    // Switched on only after the page has shown that nothing was fetched yet, and before the
    // button is pressed, so it is the press that finds 1.1.0(2) over the running 1.0.0(1).
    updateAnnouncement.on = true;
    await top(page).getByRole('button', { name: '获取最新版本' }).click();
    await expect(page.getByText('发现新版本 1.1.0(2)')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '立即更新' })).toBeVisible();
    await shoot(page, 'system-update', out);
  });
});
