import { ParseHelper } from '../parse-helper';
import { yuanToCents } from './hk-cents';
import { HkJson } from './hk-json';

/** A named price the shop keeps for extra charges; the service sends yuan, kept here as cents. */
export class HkAdditionalChargeTemplate {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly unitPrice: number,
  ) {}

  static fromJson(json: unknown): HkAdditionalChargeTemplate {
    const o = HkJson.object(json, 'HkAdditionalChargeTemplate');
    return new HkAdditionalChargeTemplate(
      ParseHelper.toInt(o.id),
      HkJson.textFormOrNull(o.name) ?? '',
      yuanToCents(ParseHelper.toDouble(o.unit_price)),
    );
  }
}
