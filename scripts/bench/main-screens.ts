import type { Target } from './cold-page';
import type { Figure, Scenario } from './scenarios';
import { startChain } from './start-chain';

/**
 * Each module's main screen opened cold with a stored session: from the navigation's start to the
 * paint of the screen's last change once it has settled (its answers in, nothing moving), as a
 * ratio to the reference's 100th row. The target only makes sure the screen is the one meant.
 */
interface MainScreen {
  readonly name: string;
  readonly label: string;
  readonly path: string;
  /** How the screen's module chunk is named: the start chain finds it by this. */
  readonly chunk: string;
  readonly content: Target | readonly Target[];
}

const mainScreens: readonly MainScreen[] = [
  {
    name: 'mall',
    label: 'mall home',
    path: '/mall',
    chunk: 'mall',
    content: { css: 'button', text: 'POS收银' },
  },
  {
    name: 'training',
    label: 'training home',
    path: '/training',
    chunk: 'training',
    content: { text: '学员管理' },
  },
  { name: 'clinic', label: 'clinic home', path: '/clinic', chunk: 'clinic', content: { text: '拼团活动' } },
  { name: 'venue', label: 'venue home', path: '/venue', chunk: 'venue', content: { text: '预定订单' } },
  { name: 'hotel', label: 'hotel room board', path: '/hotel', chunk: 'hotel', content: { text: '总房量' } },
  {
    name: 'cards',
    label: 'consumption cards home',
    path: '/consumption-card',
    chunk: 'consumption-card',
    content: { text: '部门核销排行' },
  },
  {
    name: 'canteenHome',
    label: 'canteen home',
    path: '/canteen',
    chunk: 'canteen',
    content: [
      { css: '[data-testid^="canteen-stat-"]', nth: 5 },
      { css: 'button', text: '营业时段' },
    ],
  },
  { name: 'payroll', label: 'payroll home', path: '/payroll', chunk: 'payroll', content: { text: '陈收银' } },
  { name: 'crm', label: 'CRM home', path: '/crm', chunk: 'crm', content: { text: '我的待办' } },
  {
    name: 'approvals',
    label: 'approvals',
    path: '/approvals',
    chunk: 'approvals',
    content: { css: '[data-testid^="approval-card-"]', minCount: 3 },
  },
  {
    name: 'warehouseHome',
    label: 'warehouse home',
    path: '/warehouse',
    chunk: 'warehouse',
    content: { text: '低于安全库存的物料' },
  },
  {
    name: 'warehouseDetail',
    label: 'warehouse stock (2,000 rows)',
    path: '/warehouse/warehouses/1',
    chunk: 'warehouse',
    content: { css: '[role="listitem"]', nth: 'last', minCount: 10 },
  },
  {
    name: 'hkHomeCold',
    label: 'home-service home (750 own orders)',
    path: '/hk',
    chunk: 'hk-orders',
    content: { css: '[data-testid="hk-my-orders-page"]', text: '1/750' },
  },
  {
    name: 'hkList',
    label: 'home-service order list',
    path: '/hk-orders',
    chunk: 'hk-orders',
    content: { css: '[data-testid^="hk-order-card-"]', minCount: 20 },
  },
];

export const mainScreenScenarios: readonly Scenario[] = mainScreens.map((screen) => ({
  name: screen.name,
  signedIn: true,
  async measure(cold) {
    await cold.goto(screen.path);
    const shown = await cold.settled(screen.content);
    const chain = await startChain(cold.page, screen.chunk);
    // The chain prints in each round; the figure is how long the screen's own data waited after the shops.
    return { shown, ...chain, ownAfterShops: chain.own - chain.shops };
  },
}));

export const mainScreenFigures: readonly Figure[] = [
  ...mainScreens.map((screen): Figure => ({
    key: `${screen.name}.shown`,
    label: `${screen.label} (${screen.path}) cold → settled and painted`,
    unit: 'ms',
    versus: 'reference.row100',
    budget: { ratio: 1.6 },
  })),
  ...mainScreens.map((screen): Figure => ({
    key: `${screen.name}.ownAfterShops`,
    label: `${screen.label}: shops answered → its first own request`,
    unit: 'ms',
    budget: { max: 150 },
  })),
];
