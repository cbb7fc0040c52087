/*
 * Holds the tables from which the warehouse home is drawn: the figure tiles and the titled groups
 * of entries. Each item carries a permission code and a route. The page filters the items by code,
 * the grid draws what is left, and a tap hands the route to the navigator. Array order is screen
 * order.
 */
import {
  ArrowDownToLine,
  ArrowLeftRight,
  ArrowUpFromLine,
  CalendarRange,
  ChartColumn,
  ClipboardList,
  FileClock,
  FolderTree,
  Package,
  Receipt,
  RotateCcw,
  ShoppingCart,
  TriangleAlert,
  Truck,
  Undo2,
  Users,
  Warehouse,
  type LucideIcon,
} from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { WarehouseSummary } from '@/data/repositories/warehouse/warehouse-summary';
import { warehouseColors } from '../../looks/warehouse-colors';

/**
 * The caption is also the tile's React key and its accessible name, so two tiles must not share
 * one.
 */
export interface HomeTile {
  readonly caption: string;
  /**
   * Picks the number out of a summary that is passed in at drawing time, which lets the table be a
   * constant that exists before anything is loaded.
   */
  readonly figure: (summary: WarehouseSummary) => number;
  readonly icon: LucideIcon;
  readonly color: string;
  readonly code: string;
  /**
   * A full path, which may carry a query.
   */
  readonly route: string;
}

/**
 * Has no colour of its own, as the grid paints the entry icons in the primary colour. Labels must
 * differ within a group because they serve as keys there.
 */
export interface HomeEntry {
  readonly label: string;
  readonly subtitle: string;
  readonly icon: LucideIcon;
  readonly route: string;
  readonly code: string;
}

/**
 * The tiles are paired after filtering, so a hidden tile moves the later ones up. The first two
 * share a code and therefore appear or vanish together.
 */
export const homeTiles: readonly HomeTile[] = [
  {
    caption: '库存商品',
    figure: (s) => s.totalProducts,
    icon: Package,
    color: warehouseColors.teal,
    code: 'material.read',
    route: '/warehouse/materials',
  },
  {
    caption: '缺货预警',
    figure: (s) => s.lowStockCount,
    icon: TriangleAlert,
    color: warehouseColors.amber,
    code: 'material.read',
    route: '/warehouse/materials?lowStock=1',
  },
  {
    caption: '今日入库',
    figure: (s) => s.todayInboundCount,
    icon: ArrowDownToLine,
    color: warehouseColors.green,
    code: 'inbound_order.read',
    route: '/warehouse/inbound-orders',
  },
  {
    caption: '今日出库',
    figure: (s) => s.todayOutboundCount,
    icon: ArrowUpFromLine,
    color: palette.error,
    code: 'outbound_order.read',
    route: '/warehouse/outbound-orders',
  },
];

/**
 * Adds the module's prefix: 'clients' becomes '/warehouse/clients', so the route is given without
 * a leading slash. Four of the arguments are plain strings, and the compiler won't notice if two
 * of them are swapped.
 */
const entry = (
  label: string,
  subtitle: string,
  icon: LucideIcon,
  route: string,
  code: string,
): HomeEntry => ({
  label,
  subtitle,
  icon,
  route: `/warehouse/${route}`,
  code,
});

/**
 * Each route here must match a path in warehouseRoutes. The two kinds of return have no code of
 * their own: they show with the read permission of the sales order or the purchase order.
 */
export const homeEntryGroups: readonly { readonly title: string; readonly entries: readonly HomeEntry[] }[] =
  [
    {
      title: '基础数据',
      entries: [
        entry('仓库管理', '管理仓库信息', Warehouse, 'warehouses', 'warehouse.read'),
        entry('物料分类', '管理物料分类', FolderTree, 'categories', 'material_category.read'),
        entry('物料管理', '管理物料商品', Package, 'materials', 'material.read'),
        entry('供应商管理', '管理供应商信息', Truck, 'suppliers', 'supplier.read'),
        entry('客户管理', '管理客户信息', Users, 'clients', 'crm_client.read'),
      ],
    },
    {
      title: '单据管理',
      entries: [
        entry('采购订单', '采购入库管理', ShoppingCart, 'purchase-orders', 'purchase_order.read'),
        entry('入库单', '直接入库', ArrowDownToLine, 'inbound-orders', 'inbound_order.read'),
        entry('出库单', '直接出库', ArrowUpFromLine, 'outbound-orders', 'outbound_order.read'),
        entry('调拨单', '仓库间调拨', ArrowLeftRight, 'transfer-orders', 'transfer_order.read'),
        entry('销售订单', '销售出库管理', Receipt, 'sales-orders', 'sales_order.read'),
        entry('盘点单', '库存盘点', ClipboardList, 'stock-taking-orders', 'stock_taking_order.read'),
        entry('退货单', '销售退货', Undo2, 'sales-return-orders', 'sales_order.read'),
        entry('采购退货', '退回供应商', RotateCcw, 'purchase-return-orders', 'purchase_order.read'),
      ],
    },
    {
      title: '报表统计',
      entries: [
        entry('物料销售报表', '按物料统计销售', ChartColumn, 'material-sales-report', 'report.read'),
        entry(
          '月度销售统计',
          '按月统计线上线下销售',
          CalendarRange,
          'sales-orders-monthly-stats',
          'report.read',
        ),
        entry(
          '待审批销售单',
          '查看待审批的销售单',
          FileClock,
          'sales-orders-wait-approve',
          'sales_order.read',
        ),
        entry('库存预警', '低于安全库存的物料', TriangleAlert, 'stock-alerts', 'material.read'),
      ],
    },
  ];
