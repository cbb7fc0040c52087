/*
 * Describes pages of the app to be photographed and what to do on them first, as plain data:
 * importing it drives no browser. The small helpers at the top take a label and return a step, so
 * a call such as `click('保存')` can stand as an entry's `steps` or be called with the page inside a
 * longer one. They must be defined above the list, which calls them while it is being built. The
 * longer till flows are functions below it that build on one another. An entry that goes deeper
 * into a flow repeats the earlier steps from its own path instead of continuing from another
 * entry.
 */
import type { Page } from 'playwright-core';

/** One screenshot: where it starts, what is done there first, and which service reads fail. */
export interface Screen {
  /**
   * Tells apart entries that open the same path: '/canteen/dishes/new' is listed five times, from
   * 'canteen-dish-new' to 'canteen-dish-new-select', and only the name says which state is meant.
   */
  readonly name: string;
  /**
   * May carry a query ('/approvals?tab=mine'). Many paths hold a fixed id ('/mall/orders/25'), so
   * the data behind the app must contain that record for the entry to show it.
   */
  readonly path: string;
  /** Drawn before sign-in (the login page). */
  readonly signedOut?: boolean;
  /** Service paths ending so are answered with a server failure: the screen's failure view. */
  readonly failing?: string;
  /**
   * Left out when the page is wanted as it opens. The promise must settle only after the last
   * action, so a step has to await or return what it does on the page; one that rejects means the
   * wanted state was not reached.
   */
  readonly steps?: (page: Page) => Promise<void>;
}

/**
 * A string label matches any button whose accessible name contains it, whatever the case, so
 * `click('新增')` also fits '新增轮播'. Where that is too loose the list passes an anchored pattern, as
 * in `click(/^发货$/)`.
 */
const click = (label: string | RegExp) => async (page: Page) => {
  // Playwright refuses to click a locator that fits several elements; `first()` settles it by
  // document order. If a page gains an earlier button with a fitting name, the step presses that
  // one without complaint.
  await page.getByRole('button', { name: label }).first().click();
};
/**
 * With `enter` left false the text stays in the box unsent, which is how the '-typed' entries show
 * a filled field. With true it is also submitted, as for 'warehouse-materials-empty', whose search
 * is meant to find nothing.
 */
const type =
  (label: string | RegExp, text: string, enter = false) =>
  async (page: Page) => {
    // A locator is only a description: it is looked up again for the fill and for the key press,
    // so the box may be redrawn between the two.
    const box = page.getByLabel(label).first();
    // `fill` replaces the whole value in one go instead of typing key by key, so text already in
    // the box does not mix with the new one.
    await box.fill(text);
    // Returns once the key is pressed, not once an answer to it is drawn. A flow that needs the
    // answer has to wait for it itself, as the card issue entries do.
    if (enter) await box.press('Enter');
  };
/**
 * Puts the cursor in a field without changing its value, so the picture differs from the plain
 * page only by the focused look.
 */
const focus = (label: string | RegExp) => async (page: Page) => {
  await page.getByLabel(label).first().focus();
};
/**
 * The default applies only when the outer function is called, so the list writes `openCombo()`
 * with its brackets; a bare `openCombo` would take the page for `nth` and click nothing.
 */
const openCombo =
  (nth = 0) =>
  async (page: Page) => {
    // Counts from 0 in document order. The box is opened and no option is picked, so the list of
    // choices stays on screen.
    await page.getByRole('combobox').nth(nth).click();
  };
/**
 * Has no `first()`, unlike `click`: if the name fits two tabs, Playwright throws instead of
 * choosing one. The name given must therefore be part of exactly one tab's name.
 */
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
  // sign-in, shop and common screens
  { name: 'auth-register', path: '/register', signedOut: true },
  { name: 'auth-register-typed', path: '/register', signedOut: true, steps: type('手机号', '138') },
  { name: 'auth-register-refused', path: '/register', signedOut: true, steps: click('注 册') },
  { name: 'login-refused', path: '/login', signedOut: true, steps: click('登 录') },
  { name: 'shop-panel', path: '/common', steps: click('店铺切换') },
  { name: 'shop-join', path: '/join-shop' },
  { name: 'shop-join-searched', path: '/join-shop', steps: type('店铺名称', '店', true) },
  { name: 'shop-join-requests', path: '/my-join-requests' },
  { name: 'shop-onboarding', path: '/onboarding' },
  { name: 'shop-theme-settings', path: '/shop/theme-settings' },
  { name: 'common-payment-method-new', path: '/common/payment-methods', steps: click('新增') },
  { name: 'common-payment-method-menu', path: '/common/payment-methods', steps: click('更多操作') },
  { name: 'common-shipping-methods', path: '/common/shipping-methods' },
  { name: 'common-shipping-method-new', path: '/common/shipping-methods', steps: click('新增') },
  { name: 'common-printer-new', path: '/common/printers', steps: click('新增') },
  { name: 'common-profile-avatar', path: '/common/profile/edit', steps: click('更换头像') },
  // training and redemption
  { name: 'training-schedule', path: '/training/schedule' },
  { name: 'training-lesson', path: '/training/schedule/1' },
  { name: 'training-lesson-code', path: '/training/schedule/1', steps: click('签到码') },
  { name: 'training-lesson-reschedule', path: '/training/schedule/1', steps: click('调课') },
  { name: 'training-lesson-feedback', path: '/training/schedule/1', steps: click(/^(点评|修改)$/) },
  { name: 'training-availability', path: '/training/availability' },
  { name: 'training-availability-add', path: '/training/availability', steps: click('周日 21:30') },
  { name: 'training-availability-copy', path: '/training/availability', steps: click('复制') },
  { name: 'training-leaves', path: '/training/leaves' },
  { name: 'training-leave-new', path: '/training/leaves', steps: click('新建请假') },
  {
    name: 'training-leave-new-refused',
    path: '/training/leaves',
    // Submits the form just as it opens: no field is filled between the two presses. The order
    // matters, since the first press is what brings the form up.
    steps: async (page) => {
      await click('新建请假')(page);
      // The helper returns a function, hence the second pair of brackets; without `(page)` the
      // await would pass at once and nothing would be pressed.
      await click('提交申请')(page);
    },
  },
  { name: 'training-payroll', path: '/training/payroll' },
  { name: 'training-checkin', path: '/training/checkin' },
  { name: 'training-checkin-manual', path: '/training/checkin', steps: click('手动签到') },
  { name: 'training-student-detail', path: '/training/students/1' },
  { name: 'training-student-refund', path: '/training/students/1', steps: click('退款') },
  { name: 'redemption', path: '/redemption' },
  { name: 'redemption-records', path: '/redemption/records' },
  { name: 'redemption-scan-manual', path: '/redemption/scan', steps: click('手动输入券码') },
  {
    name: 'redemption-confirm',
    path: '/redemption/scan',
    // Goes by the typed code instead of a camera: opens the manual entry, picks where the voucher
    // was sold, then sends the code with Enter. The code has to be one the service behind the app
    // knows.
    steps: async (page) => {
      await click('手动输入券码')(page);
      await click('美团')(page);
      await type('券码', 'MT1001', true)(page);
    },
  },
  {
    name: 'redemption-confirm-tables',
    path: '/redemption/scan',
    // Repeats the whole of 'redemption-confirm' because it starts from the path again, and then
    // opens one more list on the result.
    steps: async (page) => {
      await click('手动输入券码')(page);
      await click('美团')(page);
      await type('券码', 'MT1001', true)(page);
      // Asks for the box by its name, where `openCombo()` would take the first one on the page.
      // The click also waits until that box is there, so no separate wait for the code's answer is
      // needed.
      await page.getByRole('combobox', { name: '选择台桌' }).click();
    },
  },
  // mall, payroll
  { name: 'mall-order-detail', path: '/mall/orders/25' },
  { name: 'mall-order-ship', path: '/mall/orders/25', steps: click(/^发货$/) },
  { name: 'mall-product-edit', path: '/mall/products/1/edit' },
  { name: 'mall-product-new-select', path: '/mall/products/new', steps: openCombo() },
  { name: 'mall-refunds', path: '/mall/refunds' },
  { name: 'mall-swipers', path: '/mall/swipers' },
  { name: 'mall-swiper-new', path: '/mall/swipers', steps: click('新增轮播') },
  { name: 'mall-option-types', path: '/mall/option-types' },
  { name: 'mall-express', path: '/mall/express-companies' },
  { name: 'mall-pos', path: '/mall/pos' },
  { name: 'mall-pos-search', path: '/mall/pos', steps: click('搜索商品添加到购物车') },
  { name: 'payroll-home', path: '/payroll' },
  { name: 'payroll-salary', path: '/payroll/salary/1' },
  { name: 'payroll-work-new-select', path: '/payroll/work_records/create', steps: openCombo() },
  { name: 'payroll-work-revoke', path: '/payroll/work_records', steps: click('撤销') },
  { name: 'mall-refund-deny', path: '/mall/refunds', steps: denyRefund },
  { name: 'mall-pos-customer', path: '/mall/pos', steps: choosePosCustomer },
  { name: 'mall-pos-line', path: '/mall/pos', steps: openPosBag },
  { name: 'mall-pos-cart', path: '/mall/pos', steps: fillPosCart },
  // Sells what it holds, so it stands last.
  { name: 'mall-pos-success', path: '/mall/pos', steps: sellPosCart },
  // clinic, dashboard, orders, approvals
  { name: 'clinic-home', path: '/clinic' },
  { name: 'clinic-appointments', path: '/clinic/appointments' },
  { name: 'clinic-appointment', path: '/clinic/appointments/1001' },
  { name: 'clinic-appointment-refund', path: '/clinic/appointments/1001', steps: click('退款取消') },
  { name: 'clinic-checkin', path: '/clinic/checkin' },
  { name: 'clinic-checkin-desk', path: '/clinic/checkin', steps: tab('手动检索') },
  { name: 'clinic-patient-new', path: '/clinic/patients/new' },
  { name: 'clinic-patient-new-refused', path: '/clinic/patients/new', steps: click(/保存|提交|创建/) },
  { name: 'clinic-patient', path: '/clinic/patients/201' },
  { name: 'clinic-promoter-qrcode', path: '/clinic/promoter-qrcode' },
  { name: 'clinic-commission', path: '/clinic/commission' },
  { name: 'clinic-order-new', path: '/clinic/orders/new' },
  { name: 'clinic-order-new-patients', path: '/clinic/orders/new', steps: click('选择患者') },
  { name: 'clinic-group-buys', path: '/clinic/group-buys' },
  { name: 'clinic-group-buy-new-items', path: '/clinic/group-buys/new', steps: click('选择价目项目') },
  { name: 'clinic-group-buy', path: '/clinic/group-buys/401' },
  { name: 'approvals-mine', path: '/approvals?tab=mine' },
  { name: 'approval', path: '/approvals/501' },
  { name: 'approval-reject', path: '/approvals/501', steps: click('驳回') },
  { name: 'approval-delegate', path: '/approvals/501', steps: click('改派') },
  { name: 'order', path: '/orders/9001' },
  { name: 'orders-filter', path: '/orders', steps: click('筛选') },
  {
    name: 'orders-filtered',
    path: '/orders',
    steps: async (page) => {
      await click('筛选')(page);
      // Looks only inside the named group, so a button with the same word elsewhere on the page,
      // in another filter for example, is neither pressed nor a reason for Playwright to refuse.
      await page.getByRole('group', { name: '订单状态' }).getByRole('button', { name: '已支付' }).click();
    },
  },
  // warehouse, hotel, venue and scan
  { name: 'warehouse-material-detail', path: '/warehouse/materials/1' },
  { name: 'warehouse-material-inventory', path: '/warehouse/material-inventory/1' },
  { name: 'warehouse-material-sales-report', path: '/warehouse/material-sales-report' },
  { name: 'warehouse-warehouse-detail', path: '/warehouse/warehouses/1' },
  { name: 'warehouse-warehouses-new', path: '/warehouse/warehouses', steps: click('新增') },
  { name: 'warehouse-warehouses-delete', path: '/warehouse/warehouses', steps: click('删除') },
  { name: 'warehouse-stock-alerts', path: '/warehouse/stock-alerts' },
  { name: 'warehouse-monthly-stats', path: '/warehouse/sales-orders-monthly-stats' },
  { name: 'warehouse-wait-approve', path: '/warehouse/sales-orders-wait-approve' },
  { name: 'warehouse-sales-order-detail', path: '/warehouse/sales-orders/801' },
  { name: 'warehouse-sales-order-collect', path: '/warehouse/sales-orders/801', steps: click('添加收款') },
  {
    name: 'warehouse-supplier-detail',
    path: '/warehouse/suppliers',
    // The supplier's row is a list item, which `click` would not find since it looks only for
    // buttons. The click's promise is returned, so the step lasts until the click is done.
    steps: async (page) => page.getByRole('listitem', { name: '百味调料行' }).click(),
  },
  {
    name: 'warehouse-supplier-payment',
    path: '/warehouse/suppliers',
    // The payment button is looked for only after the supplier has been opened; Playwright then
    // waits for it to appear, so the change of view needs no wait of its own.
    steps: async (page) => {
      await page.getByRole('listitem', { name: '百味调料行' }).click();
      await page.getByRole('button', { name: '登记付款' }).click();
    },
  },
  { name: 'warehouse-purchase-detail', path: '/warehouse/purchase-orders', steps: click(/^PO/) },
  { name: 'warehouse-purchase-new-picker', path: '/warehouse/purchase-orders/new', steps: click('添加物料') },
  {
    name: 'warehouse-purchase-new-scan',
    path: '/warehouse/purchase-orders/new',
    // Filters by the text a button contains, not by its accessible name, so the button is found
    // even if a label gives it another name. Exactly one button may contain this text.
    steps: async (page) => page.getByRole('button').filter({ hasText: '扫码' }).click(),
  },
  {
    name: 'warehouse-purchase-return-detail',
    path: '/warehouse/purchase-return-orders',
    steps: click(/^PR/),
  },
  { name: 'warehouse-purchase-return-new', path: '/warehouse/purchase-return-orders/new' },
  {
    name: 'warehouse-purchase-return-pick',
    path: '/warehouse/purchase-return-orders/new',
    steps: click('选择采购单'),
  },
  {
    name: 'warehouse-purchase-return-lines',
    path: '/warehouse/purchase-return-orders/new',
    // Three steps that depend on each other: the picker lists the purchase orders, the chosen
    // order brings its lines, and only then is there a quantity to fill.
    steps: async (page) => {
      await click('选择采购单')(page);
      // Fixes the beginning of the order number and leaves its end open, so this same order is
      // opened whatever follows those digits. If the seeded orders change, this is the value to
      // update.
      await click(/^PO202603090507/)(page);
      // The pattern is tied to the end of the label, so anything may stand before it, such as the
      // name of the goods. With several lines on the order, only the first gets the 1.
      await type(/退货数量$/, '1')(page);
    },
  },
  { name: 'warehouse-transfer-detail', path: '/warehouse/transfer-orders', steps: click(/^T/) },
  { name: 'warehouse-outbound-detail', path: '/warehouse/outbound-orders/702' },
  { name: 'warehouse-stock-taking-detail', path: '/warehouse/stock-taking-orders', steps: click(/^ST/) },
  {
    name: 'warehouse-stock-taking-count',
    path: '/warehouse/stock-taking-orders',
    // Opens the first stock-taking order, then the count entry of its first line. Both names are
    // matched by their beginning only, so the order number and the goods on the line may vary.
    steps: async (page) => {
      await page.getByRole('button', { name: /^ST/ }).first().click();
      await page
        .getByRole('button', { name: /^录入实盘数量/ })
        .first()
        .click();
    },
  },
  { name: 'hotel', path: '/hotel' },
  { name: 'hotel-today', path: '/hotel', steps: tab('今日动态') },
  { name: 'hotel-report', path: '/hotel', steps: tab('营收日报') },
  { name: 'venue-orders', path: '/venue/orders' },
  {
    name: 'venue-order-detail',
    path: '/venue/orders',
    steps: async (page) => {
      // `exact` keeps longer names that merely contain this word from matching; without it a
      // second fitting button would make the click fail, as there is no `first()`.
      await page.getByRole('button', { name: '已付款', exact: true }).click();
      // The order is picked by its amount, so exactly one order in the filtered list may show it.
      // Another seeded order with the same amount would break this step.
      await page.getByRole('button').filter({ hasText: '¥123.45' }).click();
    },
  },
  { name: 'venue-order-menu', path: '/venue/orders', steps: click(/^订单 .*的操作$/) },
  { name: 'venue-pricing-new', path: '/venue/pricing-rules/new' },
  // crm and consumption-card
  { name: 'crm-home', path: '/crm' },
  { name: 'crm-client-detail', path: '/crm/clients/1' },
  {
    name: 'crm-client-contact-sheet',
    path: '/crm/clients/1',
    // The client's page has more than one button of this name, told apart here only by position:
    // the first belongs to the contacts, the last to the tasks. Moving those sections or adding
    // another one changes which sheet opens.
    steps: async (page) => {
      await page.getByRole('button', { name: '新增' }).first().click();
    },
  },
  {
    name: 'crm-client-contact-menu',
    path: '/crm/clients/1',
    // Matches any button name with this ending, so the contact's own name in front does not
    // matter; the menu opened is that of the first one on the page.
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
    // The counterpart of 'crm-client-contact-sheet': same page and same button name, but the last
    // match instead of the first.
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
      // `openCombo()` makes the step with its default of 0 and `(page)` runs it, so this opens the
      // first box on the form that the press before has brought up.
      await openCombo()(page);
    },
  },
  { name: 'crm-tasks-done', path: '/crm/tasks', steps: tab('已完成') },
  { name: 'consumption-card-records', path: '/consumption-card/records' },
  {
    name: 'consumption-card-refund',
    path: '/consumption-card/records',
    steps: async (page) => {
      // `nth` counts from 0, so this is the second record's menu, not the first's. The list
      // therefore needs at least two records with such a button.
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
      // The cards appear only after the phone number has been sent; the click waits for one. The
      // test id is matched by its beginning, so no card number is fixed here.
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
      // Anchored at both ends: 'user-card-21' fits, while an id that goes on after the digits does
      // not, so a part inside the card is not taken for the card.
      await page
        .getByTestId(/^user-card-\d+$/)
        .first()
        .click();
    },
  },
  {
    name: 'consumption-card-user-card-status',
    path: '/consumption-card/user-cards',
    // Opens the card's actions as in the entry above, then goes one level further to the change of
    // status.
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
    // Walks the issue wizard up to the choice of a template. The next two entries take the same
    // walk further: this one presses '下一步' once, the next twice, and the last three times.
    steps: async (page) => {
      await type('用户手机号', '13900000001', true)(page);
      // Enter does not wait for the search it starts, so the step holds here until the customer's
      // name is drawn. Without it '下一步' could be pressed before a customer has been found.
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
      // Stops with the amount typed and the step not yet left. The label is matched in part, so a
      // mark or unit beside it does not matter.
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
      // The code stands on the same wizard step as the amount: both are filled before the last
      // '下一步', which leads to the page this entry is after. Nothing is pressed there, so the card
      // is not issued by this walk.
      await type('验证码', '123456')(page);
      await click('下一步')(page);
    },
  },
  { name: 'consumption-card-card-new', path: '/consumption-card/cards', steps: click('新增卡券') },
  // canteen: the ordering, cashier, order detail and table screens, with their sheets and dialogs
  { name: 'canteen-dish-order', path: '/canteen/dish-order/3/0?status=confirmed' },
  {
    name: 'canteen-dish-order-specs',
    path: '/canteen/dish-order/3/0?status=confirmed',
    // The dish belongs to a tab that has to be opened first. The tile is then found by the dish's
    // id, 3, so the seeded menu must keep that dish under this tab.
    steps: async (page) => {
      await page.getByRole('tab', { name: '热菜' }).click();
      await page.getByTestId('dish-tile-3').click();
    },
  },
  {
    name: 'canteen-dish-order-quantity',
    path: '/canteen/dish-order/3/0?status=confirmed',
    // An arrow without braces, so the click's promise is returned and can be awaited. With braces
    // and no `return` the step would count as done before the click.
    steps: (page) => page.getByTestId('dish-tile-9').click(),
  },
  {
    name: 'canteen-dish-order-sheet',
    path: '/canteen/dish-order/3/0?status=confirmed',
    steps: click('查看订单'),
  },
  { name: 'canteen-direct-order', path: '/canteen/direct-order' },
  {
    name: 'canteen-direct-order-open',
    path: '/canteen/direct-order',
    // The filter applies before `last()`: this is the last among the tables marked free, not the
    // last table of all. At least one seeded table must be free.
    steps: (page) =>
      page
        .getByTestId(/^table-entry-/)
        .filter({ hasText: '空闲' })
        .last()
        .click(),
  },
  {
    name: 'canteen-direct-order-in-use',
    path: '/canteen/direct-order',
    // The same page by way of a table already in use, this time the first such one.
    steps: (page) =>
      page
        .getByTestId(/^table-entry-/)
        .filter({ hasText: '使用中' })
        .first()
        .click(),
  },
  { name: 'canteen-payment', path: '/canteen/payment/10/0' },
  {
    name: 'canteen-payment-confirm',
    path: '/canteen/payment/10/0',
    // Collects with whichever way to pay the page opens with; the coupon entries below choose
    // theirs before pressing the same button.
    steps: (page) => page.getByTestId('payment-collect').click(),
  },
  {
    name: 'canteen-payment-coupon',
    path: '/canteen/payment/10/0',
    steps: async (page) => {
      // `exact` because a plain name would also fit any longer button name containing this word,
      // and two fits would make the click fail.
      await page.getByRole('button', { name: '卡券', exact: true }).click();
      await page.getByTestId('payment-collect').click();
    },
  },
  ...(['QV5', 'QV10'] as const).map((code) => ({
    name: `canteen-payment-coupon-${code}`,
    path: '/canteen/payment/10/0',
    // The type is written out because this object is built inside `map` and only then spread into
    // the list, so `page` gets no type from `Screen`. The map yields two entries, '…-coupon-QV5'
    // and '…-coupon-QV10', which differ only in the code they enter.
    steps: async (page: Page) => {
      await page.getByRole('button', { name: '卡券', exact: true }).click();
      await page.getByTestId('payment-collect').click();
      await page.getByLabel('卡券号码').fill(code);
      await page.getByRole('button', { name: '验证' }).click();
    },
  })),
  { name: 'canteen-order-detail', path: '/canteen/orders/8' },
  { name: 'canteen-order-refund', path: '/canteen/orders/8', steps: click('退款') },
  {
    name: 'canteen-order-refund-dishes',
    path: '/canteen/orders/8',
    steps: async (page) => {
      // Without `first()`, so the step fails if more than one button on the order fits at this
      // moment, instead of quietly pressing the wrong one.
      await page.getByRole('button', { name: '退款' }).click();
      await page.getByRole('button', { name: '按菜品退' }).click();
    },
  },
  { name: 'canteen-room-charge', path: '/canteen/room-charge/10' },
  {
    name: 'canteen-room-charge-room',
    path: '/canteen/room-charge/10',
    steps: async (page) => {
      // Takes the first text box by position, not by label, so a box added above it would receive
      // the text instead. The cards in the next step are waited for by their click.
      await page.getByRole('textbox').first().fill('1');
      await page
        .getByTestId(/^room-card-/)
        .first()
        .click();
    },
  },
  { name: 'canteen-table-detail', path: '/canteen/dining-tables/3' },
  { name: 'canteen-category-new', path: '/canteen/categories', steps: click('新增分类') },
  {
    name: 'canteen-dishes-menu',
    path: '/canteen/dishes',
    // Opens the action menu of the first dish listed; the pattern ignores the dish's name in front
    // of the ending.
    steps: (page) =>
      page
        .getByRole('button', { name: /的操作$/ })
        .first()
        .click(),
  },
  { name: 'canteen-scan-confirm', path: '/canteen/scan/confirm' },
  // home-service orders, group buys and staff
  { name: 'hk-home', path: '/hk' },
  { name: 'hk-order-create', path: '/hk-orders/create' },
  {
    name: 'hk-order-create-reasons',
    path: '/hk-orders/create',
    // Leaves the form incomplete on purpose: no customer name, and a phone number of 7 digits
    // where the filled entries below give 11. The button pressed has its own test id and is not
    // looked up by the label that 'hk-order-create-confirm' uses.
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
      // The notice shows that the number was recognised as a member's and that member prices
      // apply. Choosing the service only after it keeps the pictured price from depending on how
      // fast that answer came.
      await page.getByText('金卡会员 · 服务项目已按会员价结算').waitFor();
      await page.getByTestId('hk-select-202').click();
      // The option's test id repeats the service's: 'hk-option-202-12' belongs to 'hk-select-202'.
      // Changing one number without the other leaves nothing to press.
      await page.getByTestId('hk-option-202-12').click();
    },
  },
  {
    name: 'hk-order-create-confirm',
    path: '/hk-orders/create',
    // The same filling as in 'hk-order-create-filled', ending with one press of the submit button.
    // A change to the form has to be followed in both entries.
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
      // Clicks the text itself, as the item need not be a button; `first()` allows for the same
      // words standing elsewhere on the page.
      await page.getByText('高空作业费').first().click();
    },
  },
  {
    name: 'hk-add-charge-price',
    path: '/hk-orders/1010/add-charge',
    steps: async (page) => {
      await click('添加收费项目')(page);
      await page.getByText('高空作业费').first().click();
      // Chooses the amount after the item, by the text shown for it. The seeded price must be
      // formatted exactly like this, with two decimals.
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

/**
 * A function declaration, like the ones below, because the list above uses them by name before
 * this point: declarations are hoisted, while a `const` arrow here would throw when the module
 * loads.
 */
async function denyRefund(page: Page) {
  await page.getByRole('button', { name: '拒绝', exact: true }).first().click();
  // The press returns before the dialog need be drawn; waiting for it by name makes sure the
  // picture holds the right dialog and not the bare list.
  await page.getByRole('dialog', { name: '拒绝退款' }).waitFor();
}
/**
 * Ends back on the till with the customer chosen and the picker gone, which is the state to be
 * pictured, not the picker itself.
 */
async function choosePosCustomer(page: Page) {
  await click(/点击选择客户/)(page);
  await type('输入手机号 / 昵称搜索', '晴天', true)(page);
  // The words just typed into the search box do not count as page text, so this finds the result
  // and not the box. Only one result may contain them.
  await page.getByText('晴天').click();
  // A plain `waitFor` waits for something to show; 'detached' waits for it to leave the page, so a
  // picker still closing does not get into the picture.
  await page.getByRole('heading', { name: '选择客户' }).waitFor({ state: 'detached' });
}
/**
 * The common start of the till flows: `fillPosCart` goes on from its open dialog, and
 * `sellPosCart` goes on from that. A change here shifts 'mall-pos-line', 'mall-pos-cart' and
 * 'mall-pos-success' together.
 */
async function openPosBag(page: Page) {
  await click('搜索商品添加到购物车')(page);
  await type('输入商品名称搜索', '购物袋', true)(page);
  // Narrows to the product's row before asking for its button, because other rows in the results
  // may carry a button of the same name.
  await page
    .getByTestId('pos-product-row')
    .filter({ hasText: '帆布购物袋' })
    .getByRole('button', { name: '加入' })
    .click();
  // Adding this product opens a dialog of its own instead of filling the cart at once; callers
  // rely on it being open when this returns.
  await page.getByRole('dialog', { name: '帆布购物袋' }).waitFor();
}
async function fillPosCart(page: Page) {
  await openPosBag(page);
  // Looks inside the dialog only, since the search rows have a button of the same name. This
  // second press is the one that puts the bag in the cart.
  await page.getByRole('dialog', { name: '帆布购物袋' }).getByRole('button', { name: '加入' }).click();
  // The cart line proves that one bag at 15.00 has arrived before the payment and the note are
  // set. It also ties the flow to the seeded price and to a cart that was empty before.
  await page.getByText('¥15.00 × 1').waitFor();
  await click('支付宝')(page);
  // The brackets in the label are the full-width ones the page uses; ordinary ones would not
  // match.
  await type('备注（选填）', '门店自提')(page);
}
/**
 * The one till flow that places the order, so unlike the others it changes the data behind the
 * app: whatever is opened afterwards may show the sale.
 */
async function sellPosCart(page: Page) {
  await fillPosCart(page);
  await click('确认下单')(page);
  // Waits for the message of success, so a refused order makes the step fail by timeout instead of
  // yielding a picture of the unsold cart.
  await page.getByText('下单成功').waitFor();
}
