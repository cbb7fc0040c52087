import type { HttpRequest } from '@/core/network/http-request';
import { inboxStartRequest } from '@/data/repositories/notification-paths';

/**
 * The first loads of the screens a start most often opens, as the screen's own first loads send
 * them. The entry sends them beside the shops, before any screen's code is there, and the screen's
 * identical requests take their answers; one that no longer matches simply goes out itself.
 * The payroll home's figures go only for a stored user whom the payroll rule lets in.
 */
const firstLoads = new Map<string, readonly string[]>(
  Object.entries({
    '/mall': ['/api/merchant/mall/v1/common/sale_analysis'],
    '/hotel': ['/api/merchant/hotel/v1/room_board'],
    '/consumption-card': ['/api/merchant/consumption_card/v1/consumption_card_reports'],
    '/canteen': ['/api/merchant/canteen/v1/summary'],
    '/canteen/orders': ['/api/merchant/canteen/v1/dish_orders?page=1&per=100'],
    // Only for a user who may manage payroll: its page asks for them for no one else.
    '/payroll': [
      '/api/merchant/payroll/v1/attendance_records/today_status',
      '/api/merchant/payroll/v1/admins?page=1&per=100',
    ],
    '/crm': ['/api/merchant/crm/v1/dashboard', '/api/merchant/crm/v1/tasks?page=1&per_page=5&scope=pending'],
    '/approvals': ['/api/merchant/warehouse/v1/approvals?tab=pending&page=1&size=50'],
    '/warehouse': ['/api/merchant/warehouse/v1/summary'],
    '/hk': [
      '/api/merchant/v1/hk/orders?page=1&per_page=100&status=paid&mine=1',
      '/api/merchant/v1/hk/orders?page=1&per_page=100&status=working&mine=1',
      '/api/merchant/v1/hk/orders?page=1&per_page=100&status=after_sales&mine=1',
      '/api/merchant/v1/hk/staffs',
    ],
    '/hk-orders': ['/api/merchant/v1/hk/orders?page=1&per_page=20'],
  }),
);

/** Only a plain positive id, of at most nine digits, goes into a request's path. */
const warehouseDetail = /^\/warehouse\/warehouses\/([1-9]\d{0,8})$/;

/** The stored user record, as `Admin.toJson` writes it. */
type StoredAdmin = Readonly<Record<string, unknown>>;

/**
 * What a start at `opening` (a path and its query) sends ahead for its screen; none for most.
 * `admin` is the stored user, whom the start's first screen serves until the refresh answers.
 */
export function startRequestsFor(opening: string, admin?: StoredAdmin): HttpRequest[] {
  const warehouse = warehouseDetail.exec(opening);
  if (warehouse) return [{ url: `/api/merchant/warehouse/v1/warehouses/${warehouse[1]}` }];
  const urls = opening === '/payroll' && !managesPayroll(admin) ? [] : (firstLoads.get(opening) ?? []);
  return urls.map((url) => ({ url }));
}

/**
 * `Admin.can('payroll', ['admin', 'store_manager'])` read from the stored record, without the
 * model's code in the entry: a capabilities map alone decides; without one, the role codes do.
 */
function managesPayroll(admin: StoredAdmin | undefined): boolean {
  const capabilities = admin?.capabilities;
  if (typeof capabilities === 'object' && capabilities !== null) {
    return (capabilities as Record<string, unknown>).payroll === true;
  }
  const role = admin?.role;
  const code = typeof role === 'object' && role !== null ? (role as Record<string, unknown>).code : null;
  return typeof code === 'string' && code.split(',').some((part) => payrollRoles.has(part.trim()));
}

const payrollRoles = new Set(['admin', 'store_manager']);

/** Module homes whose first page asks for nothing of its own beyond the shops and the bell's inbox. */
const homesWithoutOwnLoads = new Set(['/training', '/clinic', '/venue']);

/**
 * Whether the page a start at `opening` shows first has every first load of its own sent ahead:
 * `loads` (what `startRequestsFor` gave) or, for a home that asks for nothing of its own, none.
 */
export function sendsEveryFirstLoad(opening: string, loads: readonly HttpRequest[]): boolean {
  return loads.length > 0 || homesWithoutOwnLoads.has(opening);
}

/**
 * The module homes whose first page shows the bar's bell, which loads the inbox as it is drawn: a
 * start there sends the inbox ahead as well, so the unread dot comes with the first drawing.
 */
const homesWithBell = new Set([
  '/common',
  '/orders',
  '/consumption-card',
  '/approvals',
  '/canteen',
  '/canteen/orders',
  '/venue',
  '/training',
  '/clinic',
  '/crm',
  '/payroll',
  '/hotel',
  '/hk',
  '/hk-group-buys',
  '/hk-staffs',
  '/warehouse',
  '/mall',
]);

/** The inbox, when the page a start at `opening` shows first draws the bell; none otherwise. */
export function inboxAheadFor(opening: string): HttpRequest[] {
  return homesWithBell.has(opening) || warehouseDetail.test(opening) ? [inboxStartRequest] : [];
}
