/*
 * Checks that list totals and status counts fit the status chips drawn beside them. The
 * home-service and group-buy tests add up the `status_counts` of one reply, while the warehouse
 * test fetches each document list and looks for rows that no chip would show. All of them read
 * through `data`, which opens a session and unwraps the reply.
 */
import { setTestDay, shopDay } from '../test/test-day';
import { openSession } from './store';

beforeEach(() => setTestDay(shopDay));

type Json = Record<string, unknown>;

async function data<T>(path: string): Promise<T> {
  const { token } = openSession(1, 101);
  const response = await fetch(`${window.location.origin}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * A status missing from the counts adds 0: `{ active: 3 }` summed over `active` and `off_shelf`
 * gives 3.
 */
const sum = (counts: Record<string, number>, keys: readonly string[]) =>
  keys.reduce((total, key) => total + (counts[key] ?? 0), 0);

// The status chips the screens draw for each list, "all" left out.
const homeServiceTabs = ['paid', 'working', 'completed', 'after_sales', 'cancel', 'refunding', 'refunded'];
const documentChips = [
  'pending',
  'inbound',
  'outbound',
  'transfered',
  'in_progress',
  'out_progress',
  'checkouted',
  'completed',
  'passed',
  'returned',
  'cancel',
];
/**
 * The second entry holds chips that only this list has on top of `documentChips`.
 */
const documentLists: [path: string, extraChips: string[]][] = [
  ['purchase_orders', []],
  ['purchase_return_orders', ['canceled']],
  ['inbound_orders', []],
  ['outbound_orders', []],
  ['transfer_orders', ['in_transit']],
  ['sales_orders', []],
  ['stock_taking_orders', []],
  ['sales_return_orders', []],
];

describe('what a list’s "全部" counts beside its status chips', () => {
  it('counts on the home-service list every order: the tabs’ own and the unpaid ones, which have no tab', async () => {
    const result = await data<{ total: number; status_counts: Record<string, number> }>(
      '/api/merchant/v1/hk/orders?page=1&per_page=20',
    );
    const statuses = Object.keys(result.status_counts);
    // Fails both when another status without a tab turns up and when `pending` is missing from the
    // counts.
    expect(statuses.filter((status) => !homeServiceTabs.includes(status))).toEqual(['pending']);
    expect(result.total).toBe(sum(result.status_counts, statuses));
    expect(result.total - sum(result.status_counts, homeServiceTabs)).toBe(result.status_counts.pending);
  });

  it('counts the group buys’ "全部" as the sum of their two chips', async () => {
    const result = await data<{ status_counts: Record<string, number> }>(
      '/api/merchant/v1/hk/group_buy_activities?page=1&per_page=20',
    );
    expect(result.status_counts.all).toBe(sum(result.status_counts, ['active', 'off_shelf']));
  });

  it.each(documentLists)(
    'gives every document of %s a status one of its chips shows',
    async (path, extra) => {
      const rows = await data<Json[]>(`/api/merchant/warehouse/v1/${path}?page=1&size=500`);
      // An empty list would pass the check below without testing anything.
      expect(rows.length).toBeGreaterThan(0);
      const chips = new Set([...documentChips, ...extra]);
      // Maps the leftovers to their numbers, so a failure names the documents no chip would show.
      expect(rows.filter((row) => !chips.has(String(row.status))).map((row) => row.trade_no)).toEqual([]);
    },
  );
});
