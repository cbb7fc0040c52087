/*
 * Describes the rows of a shop's mall slice: products, categories and customers, tied together by
 * mall_category_id.
 */
import type { SaleItemRow } from '../common/sale-item-row';

/**
 * Prices are plain numbers such as 12.5, unlike the text amounts of order rows. A checkout lowers
 * on_hand_count and raises sales_volume by the same quantity.
 */
export interface MallProductRow extends SaleItemRow {
  cost_price: number;
  member_price: number;
  on_hand_count: number;
  spec: string | null;
  unit: string | null;
  producer_name: string | null;
  swiper_images: string[];
  detail_images: string[];
  mall_category_id: number;
  is_recommend: boolean;
  sort: number;
  product_type: number;
  redemption_template_id: number | null;
  sales_volume: number;
  created_at: string;
}

export interface MallCategoryRow {
  id: number;
  name: string;
  sort: number;
  status: string;
}

export interface MallCustomerRow {
  id: number;
  nickname: string | null;
  real_name: string | null;
  phone: string;
  avatar_url: string | null;
}

/** One shop's mall in the stand-in. */
export interface MallShop {
  /**
   * Advanced by nextMallId, which hands out the current value.
   */
  nextId: number;
  products: MallProductRow[];
  categories: MallCategoryRow[];
  customers: MallCustomerRow[];
}
