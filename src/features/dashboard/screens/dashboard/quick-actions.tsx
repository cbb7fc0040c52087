/*
 * Offers a grid of shortcuts into other parts of the app. A fixed table names for each shortcut
 * the module it belongs to and the right it needs; QuickActions filters the table by both and
 * renders what is left as buttons that push the route. A new shortcut needs only a new table
 * entry.
 */
import { ChartColumn, ScanLine, Settings, UsersRound, type LucideIcon } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import { moduleIcons } from './module-look';
import styles from './dashboard-rows.module.css';

interface Shortcut {
  label: string;
  route: string;
  /**
   * Compared with the shop's module keys. It need not match the start of the route: '/hk-staffs'
   * belongs to 'common'.
   */
  module: string;
  permission: string;
  icon: LucideIcon;
}

/**
 * Order here is order on screen, and labels must stay unique because they are used as keys.
 */
const shortcuts: readonly Shortcut[] = [
  {
    label: '经营报表',
    route: '/warehouse/material-sales-report',
    module: 'warehouse',
    permission: 'report.read',
    icon: ChartColumn,
  },
  {
    label: 'POS收银',
    route: '/mall/pos',
    module: 'mall',
    permission: 'mall_order.read',
    icon: moduleIcons.mall,
  },
  {
    label: '订单管理',
    route: '/orders',
    module: 'mall',
    permission: 'mall_order.read',
    icon: moduleIcons.orders,
  },
  {
    label: '库存查询',
    route: '/warehouse/materials',
    module: 'warehouse',
    permission: 'material.read',
    icon: moduleIcons.warehouse,
  },
  {
    label: '扫码核销',
    route: '/redemption/scan',
    module: 'redemption',
    permission: 'redemption_record.create',
    icon: ScanLine,
  },
  { label: '员工管理', route: '/hk-staffs', module: 'common', permission: 'staff.read', icon: UsersRound },
  { label: '客户管理', route: '/crm', module: 'crm', permission: 'crm_client.read', icon: moduleIcons.crm },
  {
    label: '店铺设置',
    route: '/shop/theme-settings',
    module: 'common',
    permission: 'shop.update',
    icon: Settings,
  },
];

/** The shortcuts the shop's modules and the user's rights allow; nothing when none does. */
export function QuickActions({
  admin,
  moduleKeys,
}: {
  admin: PermissionHolder | null;
  /**
   * The shop's full key list from the page, not just the modules with a card, so keys such as
   * 'common' and 'redemption' can match.
   */
  moduleKeys: ReadonlySet<string>;
}) {
  const navigator = useNavigator();
  // Both tests must pass. A shop with 'mall' and a user with 'mall_order.read' get "POS收银" and
  // "订单管理"; without that right neither appears. An empty key set skips the module test and leaves
  // the right to decide, and without a user no shortcut passes.
  const visible = shortcuts.filter(
    (shortcut) =>
      (moduleKeys.size === 0 || moduleKeys.has(shortcut.module)) &&
      (admin?.hasPermission(shortcut.permission) ?? false),
  );
  if (visible.length === 0) return null;
  return (
    <section aria-label="常用功能">
      <h2 className={styles.shortcutTitle}>常用功能</h2>
      <div className={styles.shortcutGrid}>
        {visible.map((shortcut) => (
          <button
            type="button"
            className={`${styles.bareButton} ${styles.shortcut}`}
            key={shortcut.label}
            onClick={() => void navigator.push(shortcut.route)}
          >
            <shortcut.icon size={28} color={palette.primary} aria-hidden />
            <span className={styles.shortcutLabel}>{shortcut.label}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
