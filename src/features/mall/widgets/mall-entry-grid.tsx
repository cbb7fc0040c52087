/*
 * Turns a fixed table of pages into a grid of buttons, leaving out those the user's permissions do
 * not cover. A click reports the page's route through `onOpen`; navigation itself is the parent's
 * task.
 */
import { styled } from '@mui/material/styles';
import {
  CreditCard,
  FolderTree,
  Images,
  Package,
  ReceiptText,
  Tags,
  Truck,
  Undo2,
  type LucideIcon,
} from 'lucide-react';
import { useMemo } from 'react';
import type { Admin } from '@/data/models/admin';
import { canSeeAny } from '@/core/permission/module-access';
import { palette } from '@/core/theme/palette';

interface MallEntry {
  label: string;
  route: string;
  permission: string;
  icon: LucideIcon;
}

/**
 * The order here is the order on screen. Each route is also its cell's React key, so it must stay
 * unique. The POS entry asks for mall_order.create, not the read permission the order list asks
 * for, so the two can be shown independently.
 */
const entries: readonly MallEntry[] = [
  { label: '商品管理', route: '/mall/products', permission: 'mall_product.read', icon: Package },
  { label: '订单管理', route: '/mall/orders', permission: 'mall_order.read', icon: ReceiptText },
  { label: '分类管理', route: '/mall/categories', permission: 'mall_category.read', icon: FolderTree },
  { label: '退款管理', route: '/mall/refunds', permission: 'mall_refund.read', icon: Undo2 },
  { label: '轮播管理', route: '/mall/swipers', permission: 'mall_swiper.read', icon: Images },
  { label: '商品规格', route: '/mall/option-types', permission: 'mall_option_type.read', icon: Tags },
  { label: '快递公司', route: '/mall/express-companies', permission: 'express_company.read', icon: Truck },
  { label: 'POS收银', route: '/mall/pos', permission: 'mall_order.create', icon: CreditCard },
];

const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 });
/**
 * At a ratio of 1.6, a cell 160 px wide is 100 px high. Buttons do not inherit the page's font by
 * default, hence `font`; fontSize must come after it, since the shorthand resets the size.
 */
const Cell = styled('button')({
  aspectRatio: '1.6',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  font: 'inherit',
  fontSize: 14,
  color: palette.title,
  cursor: 'pointer',
});

/** The mall's pages the signed-in user may open, two to a row. */
export function MallEntryGrid({ admin, onOpen }: { admin: Admin | null; onOpen: (route: string) => void }) {
  // Filtered again when `admin` becomes another object; changing the same object in place would
  // leave the old cells.
  const shown = useMemo(() => entries.filter((entry) => canSeeAny(admin, [entry.permission])), [admin]);
  return (
    <Grid>
      {shown.map((entry) => (
        <Cell key={entry.route} type="button" onClick={() => onOpen(entry.route)}>
          <entry.icon size={28} color={palette.primary} aria-hidden />
          {entry.label}
        </Cell>
      ))}
    </Grid>
  );
}
