import { HkJson } from './hk-json';
import { HkProductAttrOption } from './hk-product-attr-option';

/** An option group of a product: single or multiple choice, required unless the service says false. */
export class HkProductAttrGroup {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly multiSelect: boolean,
    readonly isRequired: boolean,
    readonly options: readonly HkProductAttrOption[],
  ) {}

  static fromJson(json: unknown): HkProductAttrGroup {
    const o = HkJson.object(json, 'HkProductAttrGroup');
    return new HkProductAttrGroup(
      HkJson.int(o.id),
      HkJson.textFormOrNull(o.name) ?? '',
      o.multi_select === true,
      o.is_required !== false,
      HkJson.objectElements(o.options).map(HkProductAttrOption.fromJson),
    );
  }
}
