import type { HkOrderRow } from './hk-orders-rows';

const ownStatuses = ['paid', 'working', 'after_sales'];
const demoAdminId = 1;

/**
 * `SEED_HK_OWN_ORDERS=250` tops the demo manager's own orders up to that many in each status under
 * way (the bench's home-service home); copies of the seed's own orders, with ids from 20001.
 */
export function largeOwnOrders(orders: readonly HkOrderRow[]): HkOrderRow[] {
  const text = typeof process === 'undefined' ? undefined : process.env.SEED_HK_OWN_ORDERS;
  const target = text ? Number.parseInt(text, 10) : 0;
  if (!Number.isSafeInteger(target) || target <= 0) return [];
  const extra: HkOrderRow[] = [];
  let nextId = 20001;
  for (const status of ownStatuses) {
    const own = orders.filter((order) => order.status === status && order.leader_id === demoAdminId);
    const template = own[0];
    if (!template) continue;
    for (let index = own.length; index < target; index += 1) {
      const id = nextId++;
      extra.push({
        ...structuredClone(template),
        id,
        trade_no: `${template.trade_no.slice(0, -5)}${String(id).padStart(5, '0')}`,
        lines: template.lines.map((line) => ({ ...line, id: id * 10 })),
      });
    }
  }
  return extra;
}
