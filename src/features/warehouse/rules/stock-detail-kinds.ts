/*
 * Describes three kinds of stock document, purchase, inbound and outbound, as data for one shared
 * detail view. Each kind says how to load the document by id, which date and price to show, and
 * which repository call carries out its stock movement.
 */
import type { InboundOrderModel } from '@/data/models/warehouse/inbound-order-model';
import type { OutboundOrderModel } from '@/data/models/warehouse/outbound-order-model';
import type { PurchaseOrderModel } from '@/data/models/warehouse/purchase-order-model';
import type { StockDetailKind } from '../widgets/stock-document-detail';

/**
 * Only null falls through to the raw status and then to "-"; an empty text is kept as it is.
 */
const statusOrRaw = (d: { statusZh: string | null; status: string | null }) => d.statusZh ?? d.status ?? '-';
/**
 * Texts shared by the two kinds that add stock; each spreads them and supplies its own permission,
 * question and call.
 */
const bookIn = {
  label: '确认入库',
  fallback: '无入库权限',
  title: '确认入库',
  success: '入库成功',
  failurePrefix: '入库失败: ',
};

export const purchaseDetail: StockDetailKind<PurchaseOrderModel> = {
  title: '采购订单详情',
  load: (r, id) => r.getPurchaseOrder(id),
  statusText: statusOrRaw,
  showsSupplier: true,
  dateLabel: '入库日期',
  dateOf: (d) => d.inboundAt,
  priceLabel: '采购价',
  price: (line) => line.costPrice,
  increase: true,
  action: {
    ...bookIn,
    permission: 'purchase_order.create',
    content: '确认后库存数量将增加，确定入库？',
    call: (r, id) => r.inboundPurchaseOrder(id),
  },
};

export const inboundDetail: StockDetailKind<InboundOrderModel> = {
  title: '入库单详情',
  load: (r, id) => r.getInboundOrder(id),
  statusText: statusOrRaw,
  showsSupplier: false,
  dateLabel: '入库日期',
  dateOf: (d) => d.inboundAt,
  priceLabel: '成本价',
  price: (line) => line.costPrice,
  increase: true,
  action: {
    ...bookIn,
    permission: 'inbound_order.create',
    content: '确定入库？',
    call: (r, id) => r.inboundInboundOrder(id),
  },
};

export const outboundDetail: StockDetailKind<OutboundOrderModel> = {
  title: '出库单详情',
  load: (r, id) => r.getOutboundOrder(id),
  // Unlike the other two kinds, a missing statusZh shows "-" and not the raw status.
  statusText: (d) => d.statusZh ?? '-',
  showsSupplier: false,
  dateLabel: '出库日期',
  dateOf: (d) => d.outboundAt,
  priceLabel: '售价',
  // Goods going out are shown at their sales price, goods coming in at cost.
  price: (line) => line.salesPrice,
  increase: false,
  action: {
    label: '确认出库',
    permission: 'outbound_order.update',
    fallback: '无出库权限',
    title: '确认出库',
    content: '确定出库？',
    call: (r, id) => r.outboundOutboundOrder(id),
    success: '出库成功',
    failurePrefix: '出库失败: ',
  },
};
