/**
 * Describes the rows kept in one shop's order slice. An order carries its lines inside it, while a
 * refund points back to both by mall_order_id and mall_order_item_id. Amounts are text with two
 * decimals, such as "12.50", so code that adds them up has to convert them first.
 */
export interface MallOrderLineRow {
  id: number;
  mall_product_id: number;
  mall_product_name: string;
  mall_product_avatar: string | null;
  fee: string;
  quantity: number;
  unit: string;
  status: string;
  status_zh: string;
  is_refund: boolean;
}

/**
 * The status is a key of statusZh. The three express fields are null until the order is shipped,
 * and a counter sale leaves them null for good.
 */
export interface MallOrderRow {
  id: number;
  trade_no: string;
  total_fee: string;
  express_fee: string;
  express_company_id: number | null;
  express_company_name: string | null;
  express_trade_no: string | null;
  status: string;
  order_type: string;
  order_type_zh: string;
  buyer_name: string | null;
  buyer_phone: string | null;
  buyer_address: string | null;
  nickname: string | null;
  transaction_id: string | null;
  pay_at: string | null;
  created_at: string;
  mall_order_items: MallOrderLineRow[];
}

export interface MallRefundRow {
  id: number;
  refund_no: string;
  mall_order_id: number;
  mall_order_item_id: number;
  refund_amount: string;
  reason: string | null;
  status: string;
  approval_status: string;
  remark: string | null;
  created_at: string;
}

export interface MallSwiperRow {
  id: number;
  name: string;
  avatar: string;
  url: string;
  sort: number;
  status: string;
}

export interface NamedRow {
  id: number;
  name: string;
  code?: string;
}

/** One shop's orders, refunds, banners and reference lists in the stand-in. */
export interface MallOrderShop {
  /**
   * The next free id, drawn by addPosOrder for orders and their lines alike.
   */
  nextId: number;
  orders: MallOrderRow[];
  refunds: MallRefundRow[];
  swipers: MallSwiperRow[];
  optionTypes: NamedRow[];
  expressCompanies: NamedRow[];
}
