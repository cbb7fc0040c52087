import type { SaleItemRow } from '../common/sale-item-row';

export interface TableCategoryRow {
  id: number;
  name: string;
  sort: number;
}

export interface TableRow {
  id: number;
  name: string;
  dining_table_category_id: number | null;
  min_people: number;
  max_people: number;
  /** "enable", "using" or "disable"; "using" is set when an order opens and cleared when the last one closes. */
  status: string;
  features: string | null;
  sort: number;
  avatar: string | null;
  lock_version: number;
  /** The customer's mini-program code, once generated. */
  wx_acode_url?: string | null;
}

export interface DishAttributeValueRow {
  id: number;
  name: string;
  price: number;
  status: string;
}

export interface DishAttributeRow {
  id: number;
  name: string;
  status: string;
  dish_attribute_values: DishAttributeValueRow[];
}

export interface DishRow extends SaleItemRow {
  sales_volume: number;
  stock: number;
  dish_category_id: number;
  is_recommend: boolean;
  sold_out: boolean;
  dish_attributes: DishAttributeRow[];
}

export interface DishCategoryRow {
  id: number;
  name: string;
  sort: number;
  status: string;
}

export interface OrderRow {
  id: number;
  trade_no: string;
  status: string;
  order_type: string;
  dining_table_id: number | null;
  room_name: string | null;
  pickup_no: string | null;
  /** Epoch milliseconds; written out in China time with its offset. */
  created_at: number;
  /** When the order last changed, for the tables' occupied minutes. */
  updated_at: number;
  paid_amount: number;
  /** The WeChat Pay part of `paid_amount` that can still be refunded online. */
  wechat_refundable: number;
  charge_to_room: boolean;
  delivery_status: string;
  delivery_task: { status: string } | null;
  lock_version: number;
}

export interface ItemRow {
  id: number;
  dish_order_id: number;
  dish_id: number;
  dish_name: string;
  price: number;
  quantity: number;
  status: string;
  attribute_value_ids: number[];
  attribute_value_names: string | null;
}

export interface PayRecordRow {
  id: number;
  dish_order_id: number;
  amount: number;
  payment_method: 'cash' | 'wechat' | 'alipay' | 'room_charge' | 'coupon';
  status: 'success' | 'pending' | 'failed';
  /** WeChat Pay and Alipay: the provider's status queries so far; it decides at the second. */
  status_queries?: number;
  /** WeChat Pay and Alipay: how the provider ends this payment. */
  outcome?: ElectronicOutcome;
}

/** How the payment provider ends an electronic payment at its second status query. */
export type ElectronicOutcome = 'success' | 'failed' | 'pending';

export interface TimeRangeRow {
  id: number;
  name: string;
  sort: number;
  parent_group?: string | null;
  begin_time: string | null;
  end_time: string | null;
}

export interface RoomRow {
  id: number;
  room_number: string;
  guest_name: string;
  guest_phone: string | null;
  checkin_date: string;
  charged_amount: number;
}

export interface CouponRow {
  id: number;
  code: string;
  name: string;
  type: string;
  discount: number;
  threshold: number;
  expires_at: string;
  used: boolean;
}

/** One shop's canteen in the stand-in. */
export interface CanteenShop {
  shopId: number;
  nextId: number;
  nextPickupNo: number;
  tableCategories: TableCategoryRow[];
  tables: TableRow[];
  dishCategories: DishCategoryRow[];
  dishes: DishRow[];
  /** Star records: `id` is the record's own id. */
  frequentDishes: { id: number; dish_id: number }[];
  orders: OrderRow[];
  items: ItemRow[];
  payRecords: PayRecordRow[];
  serviceTimeSlots: TimeRangeRow[];
  bookingTimes: TimeRangeRow[];
  rooms: RoomRow[];
  coupons: CouponRow[];
  /** Tests: how the next WeChat Pay or Alipay payment ends ("success" when not set). */
  nextElectronicOutcome?: ElectronicOutcome;
}
