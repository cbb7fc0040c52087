/*
 * Turns one raw price-list entry into a read-only item that stores its category as a code, which
 * categoryText maps to a label on demand.
 */
import { ClinicJson } from './clinic-json';
import { ClinicServiceCategory } from './clinic-service-category';

const R = 'ClinicServiceItem';

/** One item of the clinic's price list; the price in cents. */
export class ClinicServiceItem {
  constructor(
    readonly id: number,
    readonly category: number,
    readonly name: string,
    readonly price: number,
    readonly unit: string | null,
    readonly enabled: boolean,
  ) {}

  get categoryText(): string {
    return ClinicServiceCategory.textOf(this.category);
  }

  static fromJson(json: unknown): ClinicServiceItem {
    const o = ClinicJson.object(json, R);
    // Both results are discarded, so neither value reaches the item.
    ClinicJson.number(o, 'shop_id', null, R);
    ClinicJson.number(o, 'sort', null, R);
    // A category that normalises to null is stored as 4, "其他服务"; only a literal false disables the
    // item, so an absent, null or 0 flag leaves it enabled.
    return new ClinicServiceItem(
      ClinicJson.strictInt(o, 'id', R),
      ClinicServiceCategory.normalize(o.category) ?? 4,
      ClinicJson.text(o, 'name', '', R),
      ClinicJson.number(o, 'price', 0, R),
      ClinicJson.text(o, 'unit', null, R),
      o.enabled !== false,
    );
  }
}
