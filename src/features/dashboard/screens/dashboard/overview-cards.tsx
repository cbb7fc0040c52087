/*
 * Shows today's key figures as a row of cards. OverviewCards builds a list of card definitions,
 * adding revenue and stock only when the user holds the matching right, and then renders them all
 * with the same markup. ChangeBadge draws the small mark in a card's corner, from either a change
 * or a ready text.
 */
import {
  ShoppingCart,
  TrendingDown,
  TrendingUp,
  Users,
  Wallet,
  Warehouse,
  type LucideIcon,
} from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { translucent } from '@/core/theme/translucent';
import type { DashboardOverview } from '@/data/models/dashboard/dashboard-overview';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import { changeText, formatAmount } from './dashboard-format';
import styles from './dashboard-rows.module.css';

interface CardDef {
  label: string;
  value: string;
  icon: LucideIcon;
  color: string;
  /**
   * Change and badge share one corner; if both are set, the badge wins.
   */
  change?: number;
  badge?: string;
  onTap?: () => void;
}

/**
 * Low stock by severity: 11 gives red, 10 and 1 give amber, and 0 gives grey.
 */
function stockColor(count: number): string {
  if (count > 10) return '#EF4444';
  if (count >= 1) return '#F59E0B';
  return '#94A3B8';
}

/** Today's revenue, orders, customers and low stock, each as the user may see it. */
export function OverviewCards({
  overview,
  admin,
}: {
  overview: DashboardOverview;
  admin: PermissionHolder | null;
}) {
  const navigator = useNavigator();
  // Without a user the answer is no, so the revenue and stock cards are hidden.
  const may = (code: string) => admin?.hasPermission(code) ?? false;
  // The pushes fix the order on screen: revenue, orders, customers, stock. A user with neither
  // right sees just the middle two. The labels differ from each other, which lets them serve as
  // React keys.
  const cards: CardDef[] = [];
  if (may('report.read')) {
    cards.push({
      label: '总营收',
      value: `¥${formatAmount(overview.todayRevenue)}`,
      icon: Wallet,
      color: '#0F766E',
      change: overview.todayRevenueChange,
    });
  }
  cards.push(
    {
      label: '今日订单',
      value: String(overview.todayOrders),
      icon: ShoppingCart,
      color: '#10B981',
      change: overview.todayOrdersChange,
    },
    {
      label: '活跃客户',
      value: String(overview.activeCustomers),
      icon: Users,
      color: '#8B5CF6',
      change: overview.activeCustomersChange,
    },
  );
  if (may('material.read')) {
    cards.push({
      label: '库存预警',
      value: String(overview.lowStockCount),
      icon: Warehouse,
      color: stockColor(overview.lowStockCount),
      badge: overview.lowStockUrgent >= 1 ? `紧急 ${overview.lowStockUrgent}` : undefined,
      // Unlike the other cards this one leads somewhere, to the stock alerts.
      onTap: () => void navigator.push('/warehouse/stock-alerts'),
    });
  }
  return (
    <div className={styles.overviewRow} role="list" aria-label="今日概览">
      {cards.map((card) => (
        <button
          type="button"
          className={`${styles.bareButton} ${styles.overviewCard}`}
          key={card.label}
          role="listitem"
          aria-label={card.label}
          onClick={card.onTap}
        >
          <div className={styles.overviewTop}>
            <div className={styles.overviewTile} style={{ background: translucent(card.color, 0.12) }}>
              <card.icon size={15} color={card.color} aria-hidden />
            </div>
            <ChangeBadge change={card.change} badge={card.badge} />
          </div>
          <div>
            <div className={styles.overviewValue}>{card.value}</div>
            <div className={styles.overviewLabel}>{card.label}</div>
          </div>
        </button>
      ))}
    </div>
  );
}

/**
 * With neither a change nor a badge, nothing is drawn; a stock card with lowStockUrgent 0 ends up
 * here, while 3 gives "紧急 3".
 */
function ChangeBadge({ change, badge }: { change?: number; badge?: string }) {
  if (badge === undefined && change === undefined) return null;
  // A badge makes this false before change is read, so it takes the red, falling look. Without a
  // badge change is defined, as the return above has ruled out both being undefined. A change of 0
  // counts as rising and shows green.
  const rising = badge === undefined && change! >= 0;
  const color = rising ? '#10B981' : '#EF4444';
  const Icon = rising ? TrendingUp : TrendingDown;
  return (
    <span className={styles.changeBadge} style={{ color, background: translucent(color, 0.1) }}>
      <Icon size={10} aria-hidden />
      {badge ?? changeText(change!)}
    </span>
  );
}
