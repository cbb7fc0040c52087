/*
 * Holds the hub's cards as plain data: what each shows, the route it opens and the permissions
 * that reveal it. The hub filters this list without sorting it, so the array's order is the
 * screen's order. A new function needs an entry here, with a route that the router knows.
 */
import { Bell, CreditCard, Printer, Settings, Truck, User, Wallet, type LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';

export interface CommonHubEntry {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Colours the icon and, thinned by `translucent`, the background behind it.
   */
  readonly accent: string;
  /**
   * Both the address pushed on a tap and the card's React key, so no two entries may share one.
   */
  readonly route: string;
  /** Any one of them shows the card; none means every user sees it. */
  readonly permissions: readonly string[];
}

/** The common module's functions, in the hub's order. */
export const commonHubEntries: readonly CommonHubEntry[] = [
  {
    icon: Wallet,
    title: '充值记录',
    subtitle: '查看会员卡充值明细',
    accent: '#7C3AED',
    route: '/common/recharge-records',
    permissions: ['user.read', 'recharge_plan.read', 'recharge_record.read'],
  },
  {
    icon: Bell,
    title: '通知中心',
    subtitle: '查看系统通知消息',
    accent: '#059669',
    route: '/common/notifications',
    permissions: [],
  },
  {
    icon: CreditCard,
    title: '支付方式',
    subtitle: '管理店铺支持的支付方式',
    accent: '#D97706',
    route: '/common/payment-methods',
    permissions: ['payment_method.read'],
  },
  {
    icon: Truck,
    title: '配送方式',
    subtitle: '管理店铺支持的配送方式',
    accent: palette.primary,
    route: '/common/shipping-methods',
    permissions: ['express_company.read'],
  },
  {
    icon: Printer,
    title: '硬件管理',
    subtitle: '管理打印机等硬件设备',
    accent: '#DC2626',
    route: '/common/printers',
    permissions: ['printer.read'],
  },
  {
    icon: User,
    title: '个人中心',
    subtitle: '查看个人信息与修改密码',
    accent: '#0891B2',
    route: '/common/profile',
    permissions: [],
  },
  {
    icon: Settings,
    title: '系统设置',
    subtitle: '版本信息、检查更新与缓存清理',
    accent: '#475569',
    route: '/common/system',
    permissions: [],
  },
];
