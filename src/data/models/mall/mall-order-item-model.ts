/*
 * Reads one order line from JSON into read-only fields. An order calls the factory for each
 * element of its list, so a line that throws makes the whole order fail.
 */
import { MallJson } from './mall-json';

const record = 'MallOrderItemModel';

/** One line of a mall order. */
export class MallOrderItemModel {
  readonly id: number;
  readonly fee: number;
  readonly quantity: number;
  readonly mall_product_name: string;
  readonly mall_product_avatar: string | null;
  readonly status: string;
  readonly is_refund: boolean;

  private constructor(json: Record<string, unknown>) {
    this.id = MallJson.int(json, 'id');
    this.fee = MallJson.decimal(json, 'fee');
    this.quantity = MallJson.int(json, 'quantity');
    this.mall_product_name = MallJson.text(json, 'mall_product_name', '', record);
    this.mall_product_avatar = MallJson.textOrNull(json, 'mall_product_avatar', record);
    this.status = MallJson.text(json, 'status', '', record);
    // Only true and the number 1 count as refunded; the text "1" and the number 2 do not.
    this.is_refund = MallJson.flag(json, 'is_refund');
    MallJson.dropped(json, record, ['mall_product_id'], ['unit', 'status_zh']);
  }

  static fromJson(json: unknown): MallOrderItemModel {
    return new MallOrderItemModel(MallJson.object(json, record));
  }
}
