/*
 * Reads one product from JSON into read-only fields, with a fallback for missing keys. The factory
 * narrows the value to an object, and the private constructor takes each key through the MallJson
 * reader for its kind. Numbers given as text are converted, but a text key holding another kind
 * throws a TypeError.
 */
import { MallJson } from './mall-json';

const record = 'MallProductModel';

/** One mall product; prices in decimal yuan. */
export class MallProductModel {
  readonly id: number;
  readonly name: string;
  readonly avatar: string | null;
  readonly status: string;
  readonly origin_price: number;
  readonly sales_price: number;
  readonly cost_price: number;
  readonly member_price: number;
  readonly desc: string | null;
  readonly detail: string | null;
  readonly on_hand_count: number;
  readonly spec: string | null;
  readonly unit: string | null;
  readonly producer_name: string | null;
  readonly swiper_images: readonly string[];
  readonly detail_images: readonly string[];
  readonly mall_category_id: number;
  readonly category_name: string | null;
  readonly is_recommend: boolean;
  readonly sort: number;
  /** 0 an ordinary product, 1 a voucher product. */
  readonly product_type: number;
  readonly redemption_template_id: number | null;

  private constructor(json: Record<string, unknown>) {
    this.id = MallJson.int(json, 'id');
    this.name = MallJson.text(json, 'name', '', record);
    this.avatar = MallJson.textOrNull(json, 'avatar', record);
    // A product sent without a status counts as enabled, because isEnable compares with this same
    // word.
    this.status = MallJson.text(json, 'status', 'enable', record);
    // Prices may come as text: '12.50' becomes 12.5, and letters such as 'abc' become 0 instead of
    // failing.
    this.origin_price = MallJson.decimal(json, 'origin_price');
    this.sales_price = MallJson.decimal(json, 'sales_price');
    this.cost_price = MallJson.decimal(json, 'cost_price');
    this.member_price = MallJson.decimal(json, 'member_price');
    this.desc = MallJson.textOrNull(json, 'desc', record);
    this.detail = MallJson.textOrNull(json, 'detail', record);
    this.on_hand_count = MallJson.int(json, 'on_hand_count');
    this.spec = MallJson.textOrNull(json, 'spec', record);
    this.unit = MallJson.textOrNull(json, 'unit', record);
    this.producer_name = MallJson.textOrNull(json, 'producer_name', record);
    // Null or a bare text gives an empty list, and elements are turned into text: [1, 'a'] becomes
    // ['1', 'a'].
    this.swiper_images = MallJson.textList(json, 'swiper_images');
    this.detail_images = MallJson.textList(json, 'detail_images');
    // An absent or null category reads as 0, so test for 0 here and not for null.
    this.mall_category_id = MallJson.int(json, 'mall_category_id');
    this.category_name = MallJson.textOrNull(json, 'category_name', record);
    this.is_recommend = MallJson.flag(json, 'is_recommend');
    this.sort = MallJson.int(json, 'sort');
    this.product_type = MallJson.int(json, 'product_type');
    // Unlike the category, a missing template stays null; the text '7' becomes 7.
    this.redemption_template_id = MallJson.intOrNull(json, 'redemption_template_id');
    // None of these are stored, but a redemption_template_name that is an object, or a created_at
    // of 0, still fails the read.
    MallJson.dropped(
      json,
      record,
      ['sales_volume', 'shop_id', 'material_id'],
      ['redemption_template_name', 'created_at', 'updated_at'],
    );
  }

  static fromJson(json: unknown): MallProductModel {
    return new MallProductModel(MallJson.object(json, record));
  }

  /**
   * The match is exact, so "Enable" with a capital is not enabled.
   */
  get isEnable(): boolean {
    return this.status === 'enable';
  }
}
