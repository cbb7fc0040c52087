import { ParseHelper } from '../parse-helper';
import { HkJson } from './hk-json';

/** One line of a saved extra charge; the amount is the line's total in cents. */
export class HkAdditionalChargeItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly quantity: number,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): HkAdditionalChargeItem {
    const o = HkJson.object(json, 'HkAdditionalChargeItem');
    ParseHelper.toIntOrNull(o.template_id);
    ParseHelper.toIntOrNull(o.unit_price);
    return new HkAdditionalChargeItem(
      HkJson.int(o.id),
      HkJson.textFormOrNull(o.name) ?? '',
      ParseHelper.toIntOrNull(o.quantity) ?? 1,
      HkJson.int(o.amount),
    );
  }
}
