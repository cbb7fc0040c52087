/*
 * Takes the approval centre through approving, rejecting, delegating and withdrawing, and checks
 * what a second account is offered. Outcomes are read from named regions of the detail page: 审批进度
 * holds the state or current node, 审批人 the steps and their people, 审批记录 the comments. Decisions
 * are saved by the service and use up their instance, so the tests that decide something do not
 * share one. Where a button's absence matters, a positive check on the same page comes first.
 */
import { expect, test } from './fixtures';

// The seeded instances 501 (delegated), 502 (rejected), 504 (approved), 505 (the nurse's) and 511 (withdrawn)
// belong to this file.
test.beforeEach(async ({ signedInPage: page }) => {
  // The hook and the test receive the same page, so the phone size set here holds for every page
  // the test then opens.
  await page.setViewportSize({ width: 390, height: 844 });
});

test('approves with a comment, and the instance leaves "待我审批"', async ({ signedInPage: page }) => {
  await page.goto('/approvals');
  await expect(page.getByRole('heading', { name: '审批中心' })).toBeVisible();
  await expect(page.getByTestId('approval-card-504')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/approvals-pending.png' });

  await page.getByTestId('approval-card-504').click();
  await expect(page.getByRole('heading', { name: '审批详情' })).toBeVisible();
  await expect(page.getByRole('region', { name: '审批进度' })).toContainText('当前节点：店长审批');
  await page.screenshot({ path: 'e2e/output/approval-detail.png' });
  // Role names match as substrings unless exact is set, and "通过" is also part of "确认通过", the
  // button that settles the decision in the dialog.
  await page.getByRole('button', { name: '通过', exact: true }).click();
  await page.getByRole('dialog').getByRole('textbox').fill('金额无误');
  await page.getByRole('button', { name: '确认通过' }).click();
  // The words may stand in several places on the page, and a strict locator fails on more than one
  // match, hence first().
  await expect(page.getByText('已通过', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
  await expect(page.getByRole('region', { name: '审批记录' })).toContainText('金额无误');
  // The flow goes on to its next node, which is another colleague's.
  await expect(page.getByRole('region', { name: '审批进度' })).toContainText('当前节点：财务审批');

  // The selected tab is awaited before the card is counted, because a count of zero would also
  // hold on a page that is still loading. Finding 504 under 我已处理 then shows that it moved rather
  // than vanished.
  await page.goBack();
  await expect(page.getByRole('tab', { name: '待我审批', selected: true })).toBeVisible();
  await expect(page.getByTestId('approval-card-504')).toHaveCount(0);
  await page.getByRole('tab', { name: '我已处理' }).click();
  await expect(page.getByTestId('approval-card-504')).toBeVisible();
});

test.describe('signed in as the nurse', () => {
  // This replaces the account for this describe block alone; the other tests keep the default one.
  test.use({ account: { username: 'nurse', password: 'nurse123' } });

  test('lists only her own step, approves it, and is offered nothing on another’s', async ({
    signedInPage: page,
  }) => {
    await page.goto('/approvals');
    // Seeing 505 and then counting exactly one card proves together that no other card is listed.
    await expect(page.getByTestId('approval-card-505')).toBeVisible();
    // 王芳's step of the sales return is not hers to take.
    await expect(page.getByTestId(/^approval-card-/)).toHaveCount(1);
    await page.screenshot({ path: 'e2e/output/approvals-nurse-pending.png' });

    await page.getByTestId('approval-card-505').click();
    await expect(page.getByRole('region', { name: '审批人' })).toContainText('店长审批 · 护士小林（我）');
    await page.getByRole('button', { name: '通过', exact: true }).click();
    await page.getByRole('button', { name: '确认通过' }).click();
    await expect(page.getByRole('region', { name: '审批进度' })).toContainText('已通过');
    await page.goBack();
    await expect(page.getByText('暂无待办，先歇一会儿')).toBeVisible();
    await page.getByRole('tab', { name: '我已处理' }).click();
    await expect(page.getByTestId('approval-card-505')).toBeVisible();

    // Instance 503 is not in her list, so it is opened by its address. The two region checks wait
    // for the detail to load, without which the zero count of buttons below would prove nothing.
    await page.goto('/approvals/503');
    await expect(page.getByRole('region', { name: '审批人' })).toContainText('财务审批 · 王芳');
    await expect(page.getByRole('region', { name: '审批进度' })).toContainText('当前节点：财务审批');
    // The anchors limit the pattern to these three whole names, so a longer label that merely
    // contains one of them is not counted.
    await expect(page.getByRole('button', { name: /^(通过|驳回|改派)$/ })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/approval-nurse-other-step.png' });
  });
});

test('refuses a blank rejection, then rejects with a reason', async ({ signedInPage: page }) => {
  await page.goto('/approvals/502');
  await page.getByRole('button', { name: '驳回' }).click();
  const dialog = page.getByRole('dialog');
  // Spaces rather than an untouched field: the reason has to be refused for being blank although
  // something was typed. The dialog must stay open afterwards, since the next fill uses the same
  // one.
  await dialog.getByRole('textbox').fill('   ');
  await dialog.getByRole('button', { name: '确认驳回' }).click();
  await expect(dialog.getByText('请填写意见')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/approval-reject.png' });
  await dialog.getByRole('textbox').fill('出库数量与申请不符');
  await dialog.getByRole('button', { name: '确认驳回' }).click();
  await expect(page.getByRole('region', { name: '审批进度' })).toContainText('已驳回');
});

test('delegates a task to a colleague', async ({ signedInPage: page }) => {
  await page.goto('/approvals/501');
  await expect(page.getByRole('region', { name: '单据摘要' })).toContainText('绿源蔬菜批发');
  await page.getByRole('button', { name: '改派' }).click();
  // Looking inside the 改派给 list keeps the click off any other mention of the same name on the
  // page.
  await page.getByRole('list', { name: '改派给' }).getByText('王芳').click();
  await page.getByRole('button', { name: '确认改派' }).click();
  await expect(page.getByText('已改派给 王芳')).toBeVisible();
  await expect(page.getByRole('region', { name: '审批人' })).toContainText('已改派');
  await expect(page.getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
});

test('withdraws an own submission', async ({ signedInPage: page }) => {
  // The tab parameter opens the list on the user's own submissions, where 511 is looked for.
  await page.goto('/approvals?tab=mine');
  await page.getByTestId('approval-card-511').click();
  // The first button only asks; the withdrawal happens on 确认撤回.
  await page.getByRole('button', { name: '撤回申请' }).click();
  await page.getByRole('button', { name: '确认撤回' }).click();
  await expect(page.getByRole('region', { name: '审批进度' })).toContainText('已撤回');
  await expect(page.getByRole('button', { name: '撤回申请' })).toHaveCount(0);
});

test('"/dashboard" never shows its page', async ({ signedInPage: page }) => {
  await page.goto('/dashboard');
  // The negated check retries until the address has left /dashboard, so a redirect that comes
  // after the load still passes.
  await expect(page).not.toHaveURL(/\/dashboard/);
});
