import type { Page } from 'playwright-core';

/** One screenshot: where it starts, what is done there first, and which service reads fail. */
export interface Screen {
  readonly name: string;
  readonly path: string;
  /** Drawn before sign-in (the login page). */
  readonly signedOut?: boolean;
  /** Service paths ending so are answered with a server failure: the screen's failure view. */
  readonly failing?: string;
  readonly steps?: (page: Page) => Promise<void>;
}

const click = (label: string | RegExp) => async (page: Page) => {
  await page.getByRole('button', { name: label }).first().click();
};
const type =
  (label: string | RegExp, text: string, enter = false) =>
  async (page: Page) => {
    const box = page.getByLabel(label).first();
    await box.fill(text);
    if (enter) await box.press('Enter');
  };
const focus = (label: string | RegExp) => async (page: Page) => {
  await page.getByLabel(label).first().focus();
};
const openCombo =
  (nth = 0) =>
  async (page: Page) => {
    await page.getByRole('combobox').nth(nth).click();
  };
const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};

/** The screens compared before and after a change to the kit: its pieces as real pages draw them. */
export const screens: readonly Screen[] = [
  { name: 'login', path: '/login', signedOut: true },
  { name: 'login-typed', path: '/login', signedOut: true, steps: type(/^账号/, 'demo') },
  { name: 'canteen-home', path: '/canteen' },
  { name: 'canteen-home-failed', path: '/canteen', failing: '/statistics' },
  { name: 'canteen-dishes', path: '/canteen/dishes' },
  { name: 'canteen-dishes-failed', path: '/canteen/dishes', failing: '/dishes' },
  { name: 'canteen-dish-new', path: '/canteen/dishes/new' },
  { name: 'canteen-dish-new-refused', path: '/canteen/dishes/new', steps: click('保存') },
  { name: 'canteen-dish-new-typed', path: '/canteen/dishes/new', steps: type('菜品名称', '红烧肉') },
  { name: 'canteen-dish-new-focused', path: '/canteen/dishes/new', steps: focus('菜品名称') },
  { name: 'canteen-dish-new-select', path: '/canteen/dishes/new', steps: openCombo() },
  { name: 'canteen-dish-edit', path: '/canteen/dishes/1/edit' },
  { name: 'canteen-categories', path: '/canteen/categories' },
  { name: 'canteen-tables', path: '/canteen/dining-tables' },
  { name: 'canteen-table-new', path: '/canteen/dining-tables/new' },
  { name: 'canteen-orders', path: '/canteen/orders' },
  { name: 'canteen-slots', path: '/canteen/service-time-slots' },
  { name: 'common', path: '/common' },
  { name: 'common-system', path: '/common/system' },
  { name: 'common-profile', path: '/common/profile' },
  { name: 'common-profile-edit', path: '/common/profile/edit' },
  { name: 'common-password', path: '/common/profile/change-password' },
  {
    name: 'common-password-refused',
    path: '/common/profile/change-password',
    steps: click(/确认修改|保存|提交/),
  },
  { name: 'common-payment-methods', path: '/common/payment-methods' },
  { name: 'common-payment-methods-failed', path: '/common/payment-methods', failing: '/payment_methods' },
  { name: 'common-printers', path: '/common/printers' },
  { name: 'common-notifications', path: '/common/notifications' },
  { name: 'common-recharges', path: '/common/recharge-records' },
  { name: 'warehouse', path: '/warehouse' },
  { name: 'warehouse-materials', path: '/warehouse/materials' },
  { name: 'warehouse-materials-typed', path: '/warehouse/materials', steps: type(/搜索/, '大米') },
  {
    name: 'warehouse-materials-empty',
    path: '/warehouse/materials',
    steps: type(/搜索/, '没有这种物料', true),
  },
  { name: 'warehouse-material-new', path: '/warehouse/materials/new' },
  { name: 'warehouse-material-new-select', path: '/warehouse/materials/new', steps: openCombo() },
  { name: 'warehouse-warehouses', path: '/warehouse/warehouses' },
  { name: 'warehouse-purchases', path: '/warehouse/purchase-orders' },
  { name: 'warehouse-purchase-new', path: '/warehouse/purchase-orders/new' },
  { name: 'warehouse-stock-taking-new', path: '/warehouse/stock-taking-orders/new' },
  { name: 'mall', path: '/mall' },
  { name: 'mall-products', path: '/mall/products' },
  { name: 'mall-product-new', path: '/mall/products/new' },
  { name: 'mall-categories', path: '/mall/categories' },
  { name: 'mall-orders', path: '/mall/orders' },
  { name: 'crm-clients', path: '/crm/clients' },
  { name: 'crm-client-edit', path: '/crm/clients/1/edit' },
  { name: 'crm-tasks', path: '/crm/tasks' },
  { name: 'training', path: '/training' },
  { name: 'training-students', path: '/training/students' },
  { name: 'training-student-new', path: '/training/students/new' },
  { name: 'venue', path: '/venue' },
  { name: 'venue-courts', path: '/venue/courts' },
  { name: 'venue-types', path: '/venue/types' },
  { name: 'venue-pricing', path: '/venue/pricing-rules' },
  { name: 'hk-orders', path: '/hk-orders' },
  { name: 'hk-orders-typed', path: '/hk-orders', steps: type(/搜索|订单号|手机/, '138') },
  { name: 'clinic-patients', path: '/clinic/patients' },
  { name: 'clinic-group-buy-new', path: '/clinic/group-buys/new' },
  { name: 'payroll-work-new', path: '/payroll/work_records/create' },
  { name: 'payroll-summary', path: '/payroll/summary' },
  { name: 'consumption-card', path: '/consumption-card' },
  { name: 'consumption-cards', path: '/consumption-card/cards' },
  { name: 'approvals', path: '/approvals' },
  { name: 'orders', path: '/orders' },
  { name: 'payroll-work', path: '/payroll/work_records' },
  { name: 'payroll-work-tab', path: '/payroll/work_records', steps: tab('员工小计') },
  { name: 'training-checkin-tab', path: '/training/checkin', steps: tab('签到记录') },
  { name: 'not-found', path: '/no-such-page' },
  { name: 'param-error', path: '/canteen/dishes/abc/edit' },
  // crm and consumption-card
  { name: 'crm-home', path: '/crm' },
  { name: 'crm-client-detail', path: '/crm/clients/1' },
  {
    name: 'crm-client-contact-sheet',
    path: '/crm/clients/1',
    steps: async (page) => {
      await page.getByRole('button', { name: '新增' }).first().click();
    },
  },
  {
    name: 'crm-client-contact-menu',
    path: '/crm/clients/1',
    steps: async (page) => {
      await page
        .getByRole('button', { name: /的操作$/ })
        .first()
        .click();
    },
  },
  {
    name: 'crm-client-task-sheet',
    path: '/crm/clients/1',
    steps: async (page) => {
      await page.getByRole('button', { name: '新增' }).last().click();
    },
  },
  { name: 'crm-client-follow-up', path: '/crm/clients/1/follow-up' },
  { name: 'crm-client-follow-up-refused', path: '/crm/clients/1/follow-up', steps: click('保存') },
  { name: 'crm-client-edit-form', path: '/crm/clients/1', steps: click('编辑') },
  {
    name: 'crm-client-edit-owner',
    path: '/crm/clients/1',
    steps: async (page) => {
      await click('编辑')(page);
      await openCombo()(page);
    },
  },
  { name: 'crm-tasks-done', path: '/crm/tasks', steps: tab('已完成') },
  { name: 'consumption-card-records', path: '/consumption-card/records' },
  {
    name: 'consumption-card-refund',
    path: '/consumption-card/records',
    steps: async (page) => {
      await page.getByRole('button', { name: '更多' }).nth(1).click();
      await page.getByRole('menuitem', { name: '退款' }).click();
    },
  },
  { name: 'consumption-card-write-off', path: '/consumption-card/records/write-off' },
  {
    name: 'consumption-card-write-off-found',
    path: '/consumption-card/records/write-off',
    steps: type('用户手机号', '13900000001', true),
  },
  {
    name: 'consumption-card-write-off-chosen',
    path: '/consumption-card/records/write-off',
    steps: async (page) => {
      await type('用户手机号', '13900000001', true)(page);
      await page
        .getByTestId(/^write-off-card-/)
        .first()
        .click();
    },
  },
  { name: 'consumption-card-users', path: '/consumption-card/users' },
  { name: 'consumption-card-user-cards', path: '/consumption-card/user-cards' },
  {
    name: 'consumption-card-user-card-actions',
    path: '/consumption-card/user-cards',
    steps: async (page) => {
      await page
        .getByTestId(/^user-card-\d+$/)
        .first()
        .click();
    },
  },
  {
    name: 'consumption-card-user-card-status',
    path: '/consumption-card/user-cards',
    steps: async (page) => {
      await page
        .getByTestId(/^user-card-\d+$/)
        .first()
        .click();
      await page.getByRole('button', { name: /修改状态/ }).click();
    },
  },
  { name: 'consumption-card-user-card', path: '/consumption-card/user-cards/21' },
  { name: 'consumption-card-user-card-tab', path: '/consumption-card/user-cards/23', steps: tab('核销记录') },
  { name: 'consumption-card-issue', path: '/consumption-card/user-cards/issue' },
  {
    name: 'consumption-card-issue-found',
    path: '/consumption-card/user-cards/issue',
    steps: type('用户手机号', '13900000001', true),
  },
  {
    name: 'consumption-card-issue-template',
    path: '/consumption-card/user-cards/issue',
    steps: async (page) => {
      await type('用户手机号', '13900000001', true)(page);
      await page.getByText('张三').waitFor();
      await click('下一步')(page);
      await click(/储值卡100元/)(page);
    },
  },
  {
    name: 'consumption-card-issue-info',
    path: '/consumption-card/user-cards/issue',
    steps: async (page) => {
      await type('用户手机号', '13900000001', true)(page);
      await page.getByText('张三').waitFor();
      await click('下一步')(page);
      await click(/储值卡100元/)(page);
      await click('下一步')(page);
      await type(/发放金额/, '12.5')(page);
    },
  },
  {
    name: 'consumption-card-issue-confirm',
    path: '/consumption-card/user-cards/issue',
    steps: async (page) => {
      await type('用户手机号', '13900000001', true)(page);
      await page.getByText('张三').waitFor();
      await click('下一步')(page);
      await click(/储值卡100元/)(page);
      await click('下一步')(page);
      await type(/发放金额/, '12.5')(page);
      await type('验证码', '123456')(page);
      await click('下一步')(page);
    },
  },
  { name: 'consumption-card-card-new', path: '/consumption-card/cards', steps: click('新增卡券') },
];
