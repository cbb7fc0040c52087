/*
 * Reads one order line strictly but keeps just its id, quantity and amount. ClinicOrder runs it
 * over the lines of a reply to check them.
 */
import { ClinicJson } from './clinic-json';
import { ClinicServiceCategory } from './clinic-service-category';

const R = 'ClinicOrderItem';

/** One line of a clinic order; the amount in cents. */
export class ClinicOrderItem {
  constructor(
    readonly id: number,
    readonly quantity: number,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): ClinicOrderItem {
    const o = ClinicJson.object(json, R);
    ClinicJson.number(o, 'clinic_order_id', null, R);
    // The second key name is checked only when the first is missing or null, so a bad
    // service_item_id beside a valid clinic_service_item_id goes unnoticed.
    if (ClinicJson.number(o, 'clinic_service_item_id', null, R) === null) {
      ClinicJson.number(o, 'service_item_id', null, R);
    }
    ClinicJson.text(o, 'name', null, R);
    ClinicJson.text(o, 'unit', null, R);
    ClinicServiceCategory.normalize(o.category);
    ClinicJson.number(o, 'unit_price', null, R);
    return new ClinicOrderItem(
      ClinicJson.strictInt(o, 'id', R),
      ClinicJson.number(o, 'quantity', 0, R),
      ClinicJson.number(o, 'amount', 0, R),
    );
  }
}
