/*
 * Turns the day's overview into a sideways-scrolling row of figure cards. `OverviewCards` first
 * builds a list of `CardDef` entries, leaving out those the user lacks the right for, and then
 * renders the whole list through one card layout. Each card hands its optional change and badge to
 * `ChangeBadge`, which picks one of them or draws nothing. Card order on screen is the order of
 * the pushes.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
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
import { palette } from '@/core/theme/palette';
import type { DashboardOverview } from '@/data/models/dashboard/dashboard-overview';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import { changeText, formatAmount } from './dashboard-format';

const Row = styled('div')({ display: 'flex', gap: 10, overflowX: 'auto', padding: '0 16px', height: 124 });
/**
 * The fixed 128 px basis keeps cards from shrinking, so the row scrolls instead. Stretch and
 * space-between replace ButtonBase's centring, which would otherwise pull the content to the
 * middle.
 */
const Card = styled(ButtonBase)({
  flex: '0 0 128px',
  height: 116,
  background: palette.white,
  borderRadius: 14,
  border: `1px solid ${palette.border}`,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'space-between',
  textAlign: 'left',
});
const Top = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const Tile = styled('div')({ width: 28, height: 28, borderRadius: 8, display: 'grid', placeItems: 'center' });
const Badge = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  padding: '1px 5px',
  borderRadius: 6,
  fontSize: 9,
  fontWeight: 600,
  whiteSpace: 'nowrap',
});
const Value = styled('div')({
  fontSize: 22,
  fontWeight: 700,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Label = styled('div')({ fontSize: 11, color: '#94A3B8' });

interface CardDef {
  label: string;
  value: string;
  icon: LucideIcon;
  /**
   * Paints the icon at full strength and its tile at 12 % opacity. `alpha` has to parse it, so it
   * must be a literal colour, not a CSS variable.
   */
  color: string;
  change?: number;
  /**
   * Wins over `change` when both are set.
   */
  badge?: string;
  /**
   * Without it the card gets no click handler and its ripple is switched off.
   */
  onTap?: () => void;
}

/**
 * Counts low-stock items, so more is worse: 11 gives red, 10 and 1 give amber, 0 gives grey.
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
  // With no admin every right counts as missing, so only the unguarded cards remain.
  const may = (code: string) => admin?.hasPermission(code) ?? false;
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
  // Orders and customers need no right, so the row is never empty.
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
  // The badge appears from one urgent item on; with 0 it stays undefined and, as this card has no
  // change either, nothing is drawn in the corner.
  if (may('material.read')) {
    cards.push({
      label: '库存预警',
      value: String(overview.lowStockCount),
      icon: Warehouse,
      color: stockColor(overview.lowStockCount),
      badge: overview.lowStockUrgent >= 1 ? `紧急 ${overview.lowStockUrgent}` : undefined,
      onTap: () => void navigator.push('/warehouse/stock-alerts'),
    });
  }
  return (
    <Row role="list" aria-label="今日概览">
      {cards.map((card) => (
        <Card
          key={card.label}
          role="listitem"
          aria-label={card.label}
          onClick={card.onTap}
          disableRipple={!card.onTap}
        >
          <Top>
            <Tile style={{ background: alpha(card.color, 0.12) }}>
              <card.icon size={15} color={card.color} aria-hidden />
            </Tile>
            <ChangeBadge change={card.change} badge={card.badge} />
          </Top>
          <div>
            <Value>{card.value}</Value>
            <Label>{card.label}</Label>
          </div>
        </Card>
      ))}
    </Row>
  );
}

function ChangeBadge({ change, badge }: { change?: number; badge?: string }) {
  if (badge === undefined && change === undefined) return null;
  // A change of 0 counts as rising, so it is green. A badge is never rising: "紧急 3" comes out red
  // with the falling icon, whatever the change. The `!` holds because the return above leaves
  // `change` defined whenever `badge` is not.
  const rising = badge === undefined && change! >= 0;
  const color = rising ? '#10B981' : '#EF4444';
  const Icon = rising ? TrendingUp : TrendingDown;
  return (
    <Badge style={{ color, background: alpha(color, 0.1) }}>
      <Icon size={10} aria-hidden />
      {badge ?? changeText(change!)}
    </Badge>
  );
}
