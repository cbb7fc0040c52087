/*
 * Describes the rows of one shop's home-service data, which handlers read and change in place.
 * HkShop owns every list, and the rows point at each other by id: orders at staff, products and
 * slots, products and staff skills at categories. Those links are not enforced by the types, so
 * the handlers check ids before writing them.
 */
import type { HkChargeRow, HkChargeTemplateRow } from './hk-charges-store';

export interface HkStaffRow {
  id: number;
  nickname: string | null;
  name: string | null;
  mobile: string | null;
  /**
   * Category ids; an empty list matches every order.
   */
  skill_category_ids: number[];
}

export interface HkOrderLineRow {
  id: number;
  hk_product_id: number;
  hk_product_name: string;
  /**
   * The chosen option names joined by 、, or null when none apply.
   */
  hk_product_attribute_name: string | null;
  /**
   * Yuan per unit with options included, unlike the charge lines, which are in cents.
   */
  price: number;
  quantity: number;
}

export interface HkAddressRow {
  province_name: string;
  city_name: string;
  district_name: string;
  detail: string;
  room_no: string | null;
}

export interface HkOrderRow {
  id: number;
  trade_no: string;
  /**
   * Runs from pending through paid and working to completed; cancel, after_sales, refunding and
   * refunded are the side paths.
   */
  status: string;
  /** The skill an order needs: the category of its first product. */
  category_id: number;
  user: { id: number; nickname: string | null; phone: string | null } | null;
  /**
   * Name and phone as typed for this order; user may hold another nickname for the same phone.
   */
  name: string | null;
  phone: string | null;
  source: string | null;
  order_source: string | null;
  peer_shop_name: string | null;
  peer_contact: string | null;
  peer_settled_amount: string | null;
  service_date: string | null;
  hk_service_time_slot_id: number | null;
  address: HkAddressRow | null;
  remark: string | null;
  /**
   * Null on a paid order means that any worker with the right skill may take it.
   */
  leader_id: number | null;
  /**
   * Helpers only; the handlers keep the leader out.
   */
  member_ids: number[];
  lines: HkOrderLineRow[];
  total_fee: number;
  scene_photos: string[];
  before_photos: string[];
  /**
   * Null when there is no refund, else a state such as PROCESSING or ABNORMAL.
   */
  refund_status: string | null;
  /** Epoch milliseconds. */
  created_at: number;
}

export interface HkOptionRow {
  id: number;
  name: string;
  /** Added to the product's price, yuan. */
  delta: number;
}

export interface HkGroupRow {
  id: number;
  name: string;
  multi_select: boolean;
  is_required: boolean;
  options: HkOptionRow[];
}

export interface HkProductRow {
  id: number;
  name: string;
  price: number;
  unit: string | null;
  status: string;
  product_type: string | null;
  category_id: number;
  attr_groups: HkGroupRow[];
}

export interface HkCustomerRow {
  phone: string;
  nickname: string | null;
  history_orders_count: number;
  is_member: boolean;
  member_level_name: string | null;
}

export interface HkGroupBuyTeamRow {
  item_id: number;
  status: string;
  group_size: number;
  members: { nickname: string | null; avatar_url: string | null; is_leader: boolean; status: string }[];
}

export interface HkGroupBuyRow {
  id: number;
  title: string;
  status: string;
  group_price: number;
  original_price: number;
  group_size: number;
  product_name: string;
  product_avatar: string | null;
  start_at: string;
  end_at: string;
  teams: HkGroupBuyTeamRow[];
}

/** One shop's home-service business in the stand-in. */
export interface HkShop {
  /**
   * The id of the next manual order, raised by one each time it is taken.
   */
  nextId: number;
  staff: HkStaffRow[];
  categories: { id: number; name: string }[];
  products: HkProductRow[];
  slots: { id: number; name: string; begin_time: string; end_time: string }[];
  customers: HkCustomerRow[];
  memberPricesOn: boolean;
  orders: HkOrderRow[];
  groupBuys: HkGroupBuyRow[];
  charges: HkChargeRow[];
  chargeTemplates: HkChargeTemplateRow[];
}
