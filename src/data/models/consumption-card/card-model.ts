/*
 * Carries a card template from a service reply to typed fields and back to a request body. The
 * reply is first read as an object and then decoded key by key in the private constructor, so an
 * instance comes only from fromJson. The way back yields a plain object for jsonBodyText, which
 * keeps its key order.
 */
import { CardJson } from './card-json';
import { DecimalValue } from './json-body-text';

const record = 'CardModel';

/** A consumption-card template: an amount card ("金额卡") or a times card ("次卡"). */
export class CardModel {
  readonly id: number;
  readonly name: string;
  readonly card_type: string;
  /** Yuan for an amount template, the number of uses for a times template. */
  readonly bonus: number;
  /** "YYYY-MM-DD"; null is permanent. */
  readonly end_at: string | null;
  readonly use_now: boolean;
  readonly shop_ids: number[] | null;
  readonly create_in_shop_ids: number[] | null;

  private constructor(json: Record<string, unknown>) {
    this.id = CardJson.int(json, 'id');
    this.name = CardJson.text(json, 'name', '', record);
    this.card_type = CardJson.text(json, 'card_type', 'amount', record);
    this.bonus = CardJson.decimal(json, 'bonus');
    this.end_at = CardJson.textOrNull(json, 'end_at', record);
    // The text "true" counts as well as the boolean; 1 and "1" both read as false.
    this.use_now = json.use_now === true || json.use_now === 'true';
    this.shop_ids = CardJson.intListOrNull(json, 'shop_ids', record);
    this.create_in_shop_ids = CardJson.intListOrNull(json, 'create_in_shop_ids', record);
    CardJson.dropped(json, record, ['shop_id'], ['created_at', 'updated_at']);
  }

  static fromJson(json: unknown): CardModel {
    return new CardModel(CardJson.object(json, record));
  }

  get isTimes(): boolean {
    return this.card_type === 'times';
  }

  /** For `jsonBodyText`: "bonus" carries its decimal point. */
  toJson(): Record<string, unknown> {
    // Assignment order is the key order of the body, so moving a line changes the text sent; the
    // id is not part of it.
    const json: Record<string, unknown> = {};
    if (this.name !== '') json.name = this.name;
    if (this.card_type !== '') json.card_type = this.card_type;
    json.bonus = new DecimalValue(this.bonus);
    if (this.end_at !== null) json.end_at = this.end_at;
    json.use_now = this.use_now;
    // Null leaves the key out, while an empty list is still sent as [].
    if (this.shop_ids !== null) json.shop_ids = this.shop_ids;
    if (this.create_in_shop_ids !== null) json.create_in_shop_ids = this.create_in_shop_ids;
    return json;
  }
}
