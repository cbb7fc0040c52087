import { maxAmountCents } from '@/core/utils/read-amount';
import { ParseHelper } from '../parse-helper';
import { yuanToCents } from '@/core/utils/yuan-to-cents';
import { HkJson } from './hk-json';

/**
 * A named price the shop keeps for extra charges; the service sends yuan, kept here as cents, or
 * null for a price beyond the largest amount (¥99,999,999.99), which no line can carry.
 */
export class HkAdditionalChargeTemplate {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly unitPrice: number | null,
  ) {}

  static fromJson(json: unknown): HkAdditionalChargeTemplate {
    const o = HkJson.object(json, 'HkAdditionalChargeTemplate');
    return new HkAdditionalChargeTemplate(
      ParseHelper.toInt(o.id),
      HkJson.textFormOrNull(o.name) ?? '',
      boundedCents(yuanToCents(ParseHelper.toDouble(o.unit_price))),
    );
  }
}

function boundedCents(cents: number): number | null {
  return Number.isFinite(cents) && Math.abs(cents) <= maxAmountCents ? cents : null;
}
