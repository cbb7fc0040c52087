/*
 * Turns a module key into the three or four figures its dashboard card shows. A table pairs each
 * key with an async loader, and the lookup at the end runs the matching one with the container and
 * a watch function. Some loaders ask a repository directly; others read a shared entry through
 * watch, which ties the card to that entry's invalidations. Each loader ends by mapping the reply
 * to labelled count or money items, some with a path.
 */
import type { AsyncEntry } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import { countItem, moneyItem, ModuleStats } from '@/data/models/dashboard/module-stats';
import { hkStatusLabel } from '@/data/models/hk-orders/hk-order-status';
import { approvalRepositoryProvider } from '@/data/repositories/approvals/approval-repository-provider';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { dashboardRepositoryProvider } from '@/data/repositories/dashboard/dashboard-repository-provider';
import { hkOrderRepositoryProvider } from '@/data/repositories/hk-orders/hk-order-repository-provider';
import { trainingRepositoryProvider } from '@/data/repositories/training/training-repository-provider';
import { crmDashboardProvider } from '@/features/crm/providers/crm-providers';
import { consumptionCardStatsProvider, warehouseStatsProvider } from './source-stats-providers';

/** Loads an entry the figures are read from, and reloads the figures whenever it is invalidated. */
export type Watch = <T>(source: AsyncEntry<T>) => Promise<T>;
/**
 * Both arguments are passed to every source, but each uses just one: the container for a direct
 * repository request, or watch for a shared entry.
 */
type Source = (container: Container, watch: Watch) => Promise<ModuleStats>;

/**
 * The order of the arguments is the order of the items, so moving a line in a source moves the
 * figure.
 */
const items = (...list: ModuleStats['items']): ModuleStats => ({ items: list });

/** Where each module's figures come from, tried in this order; exact, case-sensitive keys. */
const sources: readonly (readonly [string, Source])[] = [
  [
    'hk',
    async (container) => {
      // Nothing is watched here, so this loader does not tie the card to another entry; the
      // figures load again when the card's own entry does.
      const stats = await container.read(hkOrderRepositoryProvider).getStats();
      return items(
        countItem('今日新单', stats.todayNewOrders, '/hk-orders'),
        countItem(hkStatusLabel('paid'), stats.countOf('paid'), '/hk-orders?status=paid'),
        countItem(hkStatusLabel('working'), stats.countOf('working'), '/hk-orders?status=working'),
        countItem('在售商品', stats.onSaleProducts),
      );
    },
  ],
  [
    'mall',
    async (container) => {
      // The three amounts are money items and carry the unit 元; the number of orders is a count
      // item without a unit.
      const mall = await container.read(dashboardRepositoryProvider).getMallFigures();
      return items(
        moneyItem('本月销售额', mall.saleAmount, '/mall/orders'),
        countItem('本月订单', mall.saleCount, '/mall/orders'),
        moneyItem('已完成', mall.saleAmountCompleted, '/mall/orders?status=completed'),
        moneyItem('未完成', mall.saleAmountNotCompleted, '/mall/orders?status=checkouted'),
      );
    },
  ],
  [
    'warehouse',
    async (_, watch) => {
      // This entry is kept once loaded, so invalidating the card alone would rebuild it from the
      // same summary. That is why reloadModuleStats invalidates this entry too for the key
      // "warehouse".
      const summary = await watch(warehouseStatsProvider);
      return items(
        countItem('商品总数', summary.totalProducts, '/warehouse/materials'),
        countItem('缺货', summary.lowStockCount, '/warehouse/materials'),
        countItem('今日入库', summary.todayInboundCount, '/warehouse/inbound-orders'),
        countItem('今日出库', summary.todayOutboundCount, '/warehouse/outbound-orders'),
      );
    },
  ],
  [
    'consumption_card',
    async (_, watch) => {
      // A kept entry like the warehouse's, with the same double invalidation on reload. Recharge
      // and usage are amounts, the two totals are counts.
      const stats = await watch(consumptionCardStatsProvider);
      return items(
        moneyItem('今日充值', stats.today_recharge, '/consumption-card/records'),
        moneyItem('今日消费', stats.today_usage, '/consumption-card/records'),
        countItem('发卡总数', stats.total_cards_issued, '/consumption-card/cards'),
        countItem('持卡用户', stats.total_users, '/consumption-card/users'),
      );
    },
  ],
  [
    'canteen',
    async (container) => {
      const summary = await container.read(canteenRepositoryProvider).getSummary();
      return items(
        countItem('今日订单', summary.todayOrders, '/canteen/orders'),
        countItem('待处理', summary.pendingOrders, '/canteen/orders'),
        moneyItem('今日营业额', summary.todayRevenue, '/canteen/orders'),
        countItem('菜品总数', summary.totalDishes, '/canteen/dishes'),
      );
    },
  ],
  [
    'training',
    async (container) => {
      // The first and last figures are given no path, which countItem allows.
      const stats = await container.read(trainingRepositoryProvider).getStats();
      return items(
        countItem('今日新增报名', stats.todayNewEnrollments),
        countItem('进行中排课', stats.inProgressSchedules, '/training/schedule'),
        countItem('待开始排课', stats.upcomingSchedules, '/training/schedule'),
        countItem('在售课程', stats.publishedCourses),
      );
    },
  ],
  [
    'crm',
    async (_, watch) => {
      // This entry belongs to the CRM feature, so whatever invalidates it there also refreshes
      // this card, with no dashboard code involved.
      const board = await watch(crmDashboardProvider);
      return items(
        countItem('我的客户', board.my_client_count, '/crm/clients?mine=1'),
        countItem('今日待跟进', board.today_follow_count, '/crm/clients?follow=today'),
        countItem('逾期未跟进', board.overdue_follow_count, '/crm/clients?follow=overdue'),
        countItem('待办待处理', board.task_pending_count, '/crm/tasks?scope=pending'),
      );
    },
  ],
  [
    'approvals',
    async (container) => {
      const repository = container.read(approvalRepositoryProvider);
      // All three leave together; the first to fail in this order fails the figures.
      const pending = repository.getPendingCount();
      // Only the total is used from the two list replies. A reply with one item and a total of 37
      // gives the figure 37.
      const mine = repository.getInstances('mine', 1);
      const acted = repository.getInstances('acted', 1);
      // The promises are awaited one after another below, so a later one may reject before its
      // turn, or never be awaited once an earlier one has failed. These empty handlers keep such a
      // rejection from being reported as unhandled. They do not change the original promises, so
      // the awaits still throw.
      pending.catch(() => undefined);
      mine.catch(() => undefined);
      acted.catch(() => undefined);
      return items(
        countItem('待我审批', await pending, '/approvals?tab=pending'),
        countItem('我提交的', (await mine).total, '/approvals?tab=mine'),
        countItem('我已处理', (await acted).total, '/approvals?tab=acted'),
      );
    },
  ],
];

/**
 * An unknown key is not an error: it resolves to the empty stats without calling any source. A
 * source's own failure passes to the caller as a rejection.
 */
export function moduleStatsOf(container: Container, key: string, watch: Watch): Promise<ModuleStats> {
  // Strict equality on the name makes "HK" miss "hk"; the optional access then gives undefined
  // instead of failing on a missing pair.
  const source = sources.find(([name]) => name === key)?.[1];
  return source ? source(container, watch) : Promise.resolve(ModuleStats.empty);
}
