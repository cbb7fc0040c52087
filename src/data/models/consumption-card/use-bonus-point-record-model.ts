/*
 * Decodes one card write-off into read-only fields, with the raw object read in the private
 * constructor and isRefund derived from the stored status.
 */
import { CardJson } from './card-json';

const record = 'UseBonusPointRecordModel';

/** One write-off: money or uses taken from a customer's card. */
export class UseBonusPointRecordModel {
  readonly id: number;
  readonly card_name: string;
  readonly phone: string | null;
  /** Yuan. */
  readonly used_bonus_points: number;
  /** Below 1 for a write-off of money. */
  readonly used_count: number;
  /** "completed" or "refund". */
  readonly status: string;
  readonly shop_name: string | null;
  readonly admin_name: string | null;
  readonly refund_reason: string | null;
  readonly created_at: string;

  private constructor(json: Record<string, unknown>) {
    this.id = CardJson.int(json, 'id');
    this.card_name = CardJson.text(json, 'card_name', '', record);
    // The phone must arrive as text; a JSON number here fails the whole record with a TypeError.
    this.phone = CardJson.textOrNull(json, 'phone', record);
    this.used_bonus_points = CardJson.decimal(json, 'used_bonus_points');
    // Read as an integer, so a fraction is cut: 0.5 becomes 0, which is still below 1.
    this.used_count = CardJson.int(json, 'used_count');
    // An absent status means a completed write-off, so isRefund is then false.
    this.status = CardJson.text(json, 'status', 'completed', record);
    this.shop_name = CardJson.textOrNull(json, 'shop_name', record);
    this.admin_name = CardJson.textOrNull(json, 'admin_name', record);
    this.refund_reason = CardJson.textOrNull(json, 'refund_reason', record);
    this.created_at = CardJson.text(json, 'created_at', '', record);
    // These keys get no field on the record, so a screen that needs one of them must have it moved
    // from here to a field of its own.
    CardJson.dropped(
      json,
      record,
      ['user_card_id', 'user_id', 'shop_id', 'department_id', 'admin_id'],
      ['department_name', 'refund_admin_name', 'refund_at'],
    );
  }

  static fromJson(json: unknown): UseBonusPointRecordModel {
    return new UseBonusPointRecordModel(CardJson.object(json, record));
  }

  get isRefund(): boolean {
    return this.status === 'refund';
  }
}
