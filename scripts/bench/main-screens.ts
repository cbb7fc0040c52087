import type { Target } from './cold-page';
import type { Figure, Scenario } from './scenarios';

/**
 * Each module's main screen opened cold with a stored session: from the navigation's start to the
 * paint of the screen's last change once it has settled (its answers in, nothing moving), as a
 * ratio to the reference's 100th row. The target only makes sure the screen is the one meant.
 */
interface MainScreen {
  readonly name: string;
  readonly label: string;
  readonly path: string;
  readonly content: Target | readonly Target[];
}

const mainScreens: readonly MainScreen[] = [
  { name: 'mall', label: 'mall home', path: '/mall', content: { css: 'button', text: 'POS收银' } },
  { name: 'training', label: 'training home', path: '/training', content: { text: '学员管理' } },
  { name: 'clinic', label: 'clinic home', path: '/clinic', content: { text: '拼团活动' } },
  { name: 'venue', label: 'venue home', path: '/venue', content: { text: '预定订单' } },
  { name: 'hotel', label: 'hotel room board', path: '/hotel', content: { text: '总房量' } },
  {
    name: 'cards',
    label: 'consumption cards home',
    path: '/consumption-card',
    content: { text: '部门核销排行' },
  },
  {
    name: 'canteenHome',
    label: 'canteen home',
    path: '/canteen',
    content: [
      { css: '[data-testid^="canteen-stat-"]', nth: 5 },
      { css: 'button', text: '营业时段' },
    ],
  },
  { name: 'payroll', label: 'payroll home', path: '/payroll', content: { text: '陈收银' } },
  { name: 'crm', label: 'CRM home', path: '/crm', content: { text: '我的待办' } },
  {
    name: 'approvals',
    label: 'approvals',
    path: '/approvals',
    content: { css: '[data-testid^="approval-card-"]', minCount: 3 },
  },
  {
    name: 'warehouseHome',
    label: 'warehouse home',
    path: '/warehouse',
    content: { text: '低于安全库存的物料' },
  },
  {
    name: 'warehouseDetail',
    label: 'warehouse stock (2,000 rows)',
    path: '/warehouse/warehouses/1',
    content: { css: '[role="listitem"]', nth: 'last', minCount: 10 },
  },
  {
    name: 'hkHomeCold',
    label: 'home-service home (750 own orders)',
    path: '/hk',
    content: { css: '[data-testid="hk-my-orders-page"]', text: '1/750' },
  },
  {
    name: 'hkList',
    label: 'home-service order list',
    path: '/hk-orders',
    content: { css: '[data-testid^="hk-order-card-"]', minCount: 20 },
  },
];

export const mainScreenScenarios: readonly Scenario[] = mainScreens.map((screen) => ({
  name: screen.name,
  signedIn: true,
  async measure(cold) {
    await cold.goto(screen.path);
    return { shown: await cold.settled(screen.content) };
  },
}));

export const mainScreenFigures: readonly Figure[] = mainScreens.map((screen) => ({
  key: `${screen.name}.shown`,
  label: `${screen.label} (${screen.path}) cold → settled and painted`,
  unit: 'ms',
  versus: 'reference.row100',
  budget: { ratio: 1.6 },
}));
