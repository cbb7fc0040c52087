/*
 * Decodes a card held by a customer and answers the two questions that depend on its kind: whether
 * it counts uses, and how many are left. The balance fields and the count fields are both filled
 * whatever the type, so callers check isTimes to know which pair applies.
 */
import { CardJson } from './card-json';

const record = 'UserCardModel';

/** A card issued to a customer; its `id` is the issued-card id that routes and card codes carry. */
export class UserCardModel {
  readonly id: number;
  readonly card_id: number;
  readonly card_name: string;
  readonly card_type: string;
  readonly user_id: number;
  readonly user_name: string;
  readonly user_phone: string;
  /** Remaining balance in yuan (amount cards). */
  readonly bonus: number;
  readonly used_bonus: number;
  readonly total_count: number;
  readonly used_count: number;
  /** "usable", "pending" or "cancel". */
  readonly status: string;
  readonly created_at: string;

  private constructor(json: Record<string, unknown>) {
    this.id = CardJson.int(json, 'id');
    this.card_id = CardJson.int(json, 'card_id');
    this.card_name = CardJson.text(json, 'card_name', '', record);
    this.card_type = CardJson.text(json, 'card_type', 'amount', record);
    this.user_id = CardJson.int(json, 'user_id');
    this.user_name = CardJson.text(json, 'user_name', '', record);
    this.user_phone = CardJson.text(json, 'user_phone', '', record);
    this.bonus = CardJson.decimal(json, 'bonus');
    this.used_bonus = CardJson.decimal(json, 'used_bonus');
    this.total_count = CardJson.int(json, 'total_count');
    this.used_count = CardJson.int(json, 'used_count');
    // An absent status reads as "pending", so a card becomes usable only when the reply says so.
    this.status = CardJson.text(json, 'status', 'pending', record);
    this.created_at = CardJson.text(json, 'created_at', '', record);
    // No field is kept for these keys, yet the texts among them are still checked: an admin_name
    // of 3 fails the record.
    CardJson.dropped(
      json,
      record,
      ['admin_id', 'sales_id'],
      ['admin_name', 'sales_name', 'end_at', 'updated_at'],
    );
  }

  static fromJson(json: unknown): UserCardModel {
    return new UserCardModel(CardJson.object(json, record));
  }

  /**
   * An absent card_type was read as "amount", so this is then false.
   */
  get isTimes(): boolean {
    return this.card_type === 'times';
  }

  /**
   * With 10 uses in total and 3 used, 7 are left; the difference is not clamped.
   */
  get usesLeft(): number {
    return this.total_count - this.used_count;
  }
}
