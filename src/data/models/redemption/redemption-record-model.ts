/*
 * Reads a redeemed voucher from a reply and gives its state as a label. The fields keep the
 * reply's own key names, and `fromJson` is the way in, since the constructor is private.
 */
import { ParseHelper } from '../parse-helper';
import { CardJson } from '../consumption-card/card-json';

const record = 'RedemptionRecordModel';

/** One redeemed voucher. */
export class RedemptionRecordModel {
  readonly id: number;
  readonly voucher_code: string;
  readonly source: number;
  readonly template_name: string | null;
  readonly target_order_type: string | null;
  readonly target_order_id: number | null;
  /** 0 redeemed; anything else revoked. */
  readonly status: number;
  readonly admin_name: string | null;
  readonly created_at: string;
  readonly cancelled_at: string | null;

  private constructor(json: Record<string, unknown>) {
    this.id = CardJson.int(json, 'id');
    this.voucher_code = CardJson.text(json, 'voucher_code', '', record);
    this.source = CardJson.int(json, 'source');
    this.template_name = CardJson.textOrNull(json, 'template_name', record);
    this.target_order_type = CardJson.textOrNull(json, 'target_order_type', record);
    const orderId = json.target_order_id;
    // Null is kept apart here because `ParseHelper.toInt` turns it into 0, which would look like
    // an order id. A present value, such as "12", is read as an integer.
    this.target_order_id = orderId === undefined || orderId === null ? null : ParseHelper.toInt(orderId);
    this.status = CardJson.int(json, 'status');
    this.admin_name = CardJson.textOrNull(json, 'admin_name', record);
    this.created_at = CardJson.text(json, 'created_at', '', record);
    this.cancelled_at = CardJson.textOrNull(json, 'cancelled_at', record);
  }

  static fromJson(json: unknown): RedemptionRecordModel {
    return new RedemptionRecordModel(CardJson.object(json, record));
  }

  get statusLabel(): string {
    // The status alone decides: a 2 reads "已撤销" even when `cancelled_at` is null.
    return this.status === 0 ? '已核销' : '已撤销';
  }
}
