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
  // home-service orders, group buys and staff
  { name: 'hk-home', path: '/hk' },
  { name: 'hk-order-create', path: '/hk-orders/create' },
  {
    name: 'hk-order-create-reasons',
    path: '/hk-orders/create',
    steps: async (page) => {
      await page.getByRole('textbox', { name: '客户手机号 *' }).fill('1380013');
      await page.getByTestId('hk-submit-held').click();
    },
  },
  {
    name: 'hk-order-create-filled',
    path: '/hk-orders/create',
    steps: async (page) => {
      await page.getByRole('textbox', { name: '客户姓名 *' }).fill('浏览器客户');
      await page.getByRole('textbox', { name: '客户手机号 *' }).fill('13800138000');
      await page.getByText('金卡会员 · 服务项目已按会员价结算').waitFor();
      await page.getByTestId('hk-select-202').click();
      await page.getByTestId('hk-option-202-12').click();
    },
  },
  {
    name: 'hk-order-create-confirm',
    path: '/hk-orders/create',
    steps: async (page) => {
      await page.getByRole('textbox', { name: '客户姓名 *' }).fill('浏览器客户');
      await page.getByRole('textbox', { name: '客户手机号 *' }).fill('13800138000');
      await page.getByText('金卡会员 · 服务项目已按会员价结算').waitFor();
      await page.getByTestId('hk-select-202').click();
      await page.getByTestId('hk-option-202-12').click();
      await click('提交录入')(page);
    },
  },
  { name: 'hk-order-detail-working', path: '/hk-orders/1010' },
  { name: 'hk-order-detail-paid', path: '/hk-orders/1001' },
  { name: 'hk-order-detail-completed', path: '/hk-orders/1018' },
  { name: 'hk-order-photo-preview', path: '/hk-orders/1010', steps: click('查看图片 1') },
  { name: 'hk-order-assign-sheet', path: '/hk-orders/1001', steps: click('分配') },
  { name: 'hk-add-charge', path: '/hk-orders/1010/add-charge' },
  { name: 'hk-add-charge-sheet', path: '/hk-orders/1010/add-charge', steps: click('添加收费项目') },
  {
    name: 'hk-add-charge-item',
    path: '/hk-orders/1010/add-charge',
    steps: async (page) => {
      await click('添加收费项目')(page);
      await page.getByText('高空作业费').first().click();
    },
  },
  {
    name: 'hk-add-charge-price',
    path: '/hk-orders/1010/add-charge',
    steps: async (page) => {
      await click('添加收费项目')(page);
      await page.getByText('高空作业费').first().click();
      await page.getByText('¥30.00').first().click();
    },
  },
  { name: 'hk-order-complete-unpaid', path: '/hk-orders/1010', steps: click(/^完成$/) },
  { name: 'hk-qrcode', path: '/hk-orders/1010/additional-charge/302' },
  { name: 'hk-group-buys', path: '/hk-group-buys' },
  { name: 'hk-group-buy-detail', path: '/hk-group-buys/1' },
  { name: 'hk-staffs', path: '/hk-staffs' },
  { name: 'hk-staff-skills', path: '/hk-staffs/1/skills' },
  { name: 'hk-staff-skills-chosen', path: '/hk-staffs/18/skills', steps: click('维修安装') },
];
