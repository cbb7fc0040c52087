/*
 * Turns a fixed table of mall pages into the tiles of the mall's home, leaving out those the user
 * has no permission for. It does not navigate: a pressed tile's route goes back to the page
 * through `onOpen`.
 */
import { CreditCard, FolderTree, Images, Package, ReceiptText, Tags, Truck, Undo2 } from 'lucide-react';
import { useMemo } from 'react';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import { canSeeAny } from '@/core/permission/module-access';
import { EntryGrid, type GridEntry } from '@/core/widgets/cards/entry-grid';

interface MallEntry extends GridEntry {
  /**
   * The permission that makes the tile visible. The management pages ask for a read permission,
   * while the point of sale asks for `mall_order.create`, since a checkout makes an order.
   */
  readonly permission: string;
}

/**
 * The order here is the order on screen, because filtering keeps it.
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

/** The mall's pages the signed-in user may open, two to a row. */
export function MallEntryGrid({
  admin,
  onOpen,
}: {
  admin: PermissionHolder | null;
  onOpen: (route: string) => void;
}) {
  // Worked out again only when the user object changes, so other renders pass the grid the same
  // array.
  const shown = useMemo(() => entries.filter((entry) => canSeeAny(admin, [entry.permission])), [admin]);
  return <EntryGrid entries={shown} look="tall" onOpen={onOpen} />;
}
