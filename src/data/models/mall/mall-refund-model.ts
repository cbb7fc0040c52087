/*
 * Reads one refund request from JSON into read-only fields. Besides its own keys it looks into two
 * optional nested objects: the order line supplies the product name, and the order is only
 * checked.
 */
import { MallJson } from './mall-json';

const record = 'MallRefundModel';

/** One buyer's refund request and the shop's decision on it. */
export class MallRefundModel {
  readonly id: number;
  readonly refund_no: string;
  /** From the order line ("mall_order_item"), when the service sends it. */
  readonly product_name: string | null;
  readonly refund_amount: number;
  readonly reason: string | null;
  /** The payment refund's own status ("SUCCESS", "PROCESSING", ...). */
  readonly status: string;
  /** "pending", "success" or "denied". */
  readonly approval_status: string;

  private constructor(json: Record<string, unknown>) {
    this.id = MallJson.int(json, 'id');
    this.refund_no = MallJson.text(json, 'refund_no', '', record);
    const item = nested(json, 'mall_order_item');
    this.product_name = item ? MallJson.textOrNull(item, 'mall_product_name', record) : null;
    this.refund_amount = MallJson.decimal(json, 'refund_amount');
    this.reason = MallJson.textOrNull(json, 'reason', record);
    this.status = MallJson.text(json, 'status', '', record);
    // A request without a decision yet reads as pending.
    this.approval_status = MallJson.text(json, 'approval_status', 'pending', record);
    const order = nested(json, 'mall_order');
    // The result is not used; the call is there for its check, as a trade_no of 5 throws a
    // TypeError.
    if (order) MallJson.textOrNull(order, 'trade_no', record);
    MallJson.dropped(
      json,
      record,
      ['shop_id', 'mall_order_item_id'],
      ['remark', 'refund_id', 'success_at', 'created_at', 'updated_at'],
    );
  }

  static fromJson(json: unknown): MallRefundModel {
    return new MallRefundModel(MallJson.object(json, record));
  }
}

/**
 * Absent and null both give null, so callers can skip the part; any other value must pass
 * MallJson.object, labelled with the record and key, such as MallRefundModel "mall_order".
 */
function nested(json: Record<string, unknown>, key: string): Record<string, unknown> | null {
  const value = json[key];
  return value === undefined || value === null ? null : MallJson.object(value, `${record} "${key}"`);
}
