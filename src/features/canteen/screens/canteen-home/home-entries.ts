/*
 * Holds the table of quick entries and cuts it down to those the signed-in user's permissions
 * allow. The table decides label, route, icon and order, so a new entry needs only a row here.
 */
import {
  CalendarClock,
  Clock,
  FolderTree,
  LayoutGrid,
  ReceiptText,
  ScanLine,
  ShoppingCart,
  Table2,
  UtensilsCrossed,
  type LucideIcon,
} from 'lucide-react';
import { canSeeAny } from '@/core/permission/module-access';
import type { PermissionHolder } from '@/core/permission/permission-holder';

export interface HomeEntry {
  readonly label: string;
  readonly route: string;
  /**
   * Handed as a list to `canSeeAny`; each entry below names a single permission.
   */
  readonly permissions: readonly string[];
  readonly icon: LucideIcon;
}

/**
 * The order here is the order on screen. 扫码点餐 and 直接下单 share `dish_order.create`, so they appear
 * or vanish together.
 */
const entries: readonly HomeEntry[] = [
  { label: '菜品管理', route: '/canteen/dishes', permissions: ['dish.read'], icon: UtensilsCrossed },
  { label: '分类管理', route: '/canteen/categories', permissions: ['dish_category.read'], icon: FolderTree },
  { label: '订单管理', route: '/canteen/orders', permissions: ['dish_order.read'], icon: ReceiptText },
  { label: '扫码点餐', route: '/canteen/scan', permissions: ['dish_order.create'], icon: ScanLine },
  {
    label: '直接下单',
    route: '/canteen/direct-order',
    permissions: ['dish_order.create'],
    icon: ShoppingCart,
  },
  { label: '餐桌管理', route: '/canteen/dining-tables', permissions: ['dining_table.read'], icon: Table2 },
  {
    label: '餐桌分类',
    route: '/canteen/dining-table-categories',
    permissions: ['dining_table_category.read'],
    icon: LayoutGrid,
  },
  {
    label: '预订时段',
    route: '/canteen/booking-times',
    permissions: ['dining_table_booking.read'],
    icon: CalendarClock,
  },
  {
    label: '营业时段',
    route: '/canteen/service-time-slots',
    permissions: ['dish_service_time_slot.read'],
    icon: Clock,
  },
];

/** The quick entries the user may open, in their order. */
export function homeEntries(admin: PermissionHolder | null): HomeEntry[] {
  // A null user gets all nine entries, as the card test expects, so null does not mean "no rights"
  // here. Each call returns a new array.
  return entries.filter((entry) => canSeeAny(admin, entry.permissions));
}
