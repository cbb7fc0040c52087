/*
 * Turns a product reply into an immutable record, passing each attr_groups entry on to the group
 * decoder, which decodes its options in turn. Number and name fields are read leniently, while
 * unit, status and product_type must be text or the whole product fails.
 */
import { ParseHelper } from '../parse-helper';
import { HkJson } from './hk-json';
import { HkProductAttrGroup } from './hk-product-attr-group';

const record = 'HkProduct';

/** A service product ("服务项目") with its option groups; prices in yuan. */
export class HkProduct {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly unit: string | null,
    readonly status: string | null,
    readonly productType: string | null,
    readonly attrGroups: readonly HkProductAttrGroup[],
  ) {}

  static fromJson(json: unknown): HkProduct {
    const o = HkJson.object(json, record);
    // An id "3" becomes 3, a name 123 becomes "123" and a missing price 0, but a unit of 5 throws.
    return new HkProduct(
      HkJson.int(o.id),
      HkJson.textFormOrNull(o.name) ?? '',
      ParseHelper.toDouble(o.price),
      HkJson.textOrNull(o, 'unit', record),
      HkJson.textOrNull(o, 'status', record),
      HkJson.textOrNull(o, 'product_type', record),
      HkJson.objectElements(o.attr_groups).map(HkProductAttrGroup.fromJson),
    );
  }

  get hasOptions(): boolean {
    return this.attrGroups.length > 0;
  }

  get isCombo(): boolean {
    return this.productType === 'combo';
  }

  /**
   * Exact match, so a product without a status is not enabled.
   */
  get isEnabled(): boolean {
    return this.status === 'enable';
  }
}
