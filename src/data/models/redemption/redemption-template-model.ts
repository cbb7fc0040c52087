/*
 * Reads a voucher template from a reply. Plain fields go through `CardJson`, while the target
 * settings take a tolerant path of their own and end up as an object or null.
 */
import { CardJson } from '../consumption-card/card-json';

const record = 'RedemptionTemplateModel';
type JsonObject = Record<string, unknown>;

/** A voucher template: what a voucher of a source redeems into. */
export class RedemptionTemplateModel {
  readonly id: number;
  readonly name: string;
  /** 0 internal, 1 Meituan, 2 Douyin. */
  readonly source: number;
  readonly source_deal_id: string | null;
  readonly target_module: string;
  readonly target_config: JsonObject | null;
  readonly status: number;

  private constructor(json: JsonObject) {
    this.id = CardJson.int(json, 'id');
    this.name = CardJson.text(json, 'name', '', record);
    this.source = CardJson.int(json, 'source');
    this.source_deal_id = CardJson.textOrNull(json, 'source_deal_id', record);
    this.target_module = CardJson.text(json, 'target_module', 'canteen', record);
    // Passed on as it came, since it may be an object or text; a bad value costs just the
    // settings, not the template.
    this.target_config = configOf(json.target_config);
    this.status = CardJson.int(json, 'status');
  }

  static fromJson(json: unknown): RedemptionTemplateModel {
    return new RedemptionTemplateModel(CardJson.object(json, record));
  }
}

/** An object, or JSON text of one; anything else is dropped without failing. */
function configOf(value: unknown): JsonObject | null {
  if (isObject(value)) return value;
  if (typeof value !== 'string' || value === '') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    // Valid JSON is not enough: '{"a":1}' gives an object, but '[1]' or '5' parses and still
    // becomes null.
    return isObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

function isObject(value: unknown): value is JsonObject {
  // `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
