/*
 * Reads the reply to a created order, keeping four fields and checking the kinds of many more. The
 * checks run before the record is built, so a mistyped extra field or a malformed line throws and
 * no order is returned.
 */
import { ClinicJson } from './clinic-json';
import { ClinicOrderItem } from './clinic-order-item';
import { ClinicOrderStatus } from './clinic-order-status';

const R = 'ClinicOrder';
const numbers = ['shop_id', 'clinic_booking_id', 'operator_admin_id', 'discount_amount', 'balance_paid'];
const moreNumbers = ['points_paid', 'paid_amount'];
const texts = ['status_text', 'paid_at', 'completed_at', 'cancelled_at', 'cancel_reason', 'created_at'];

/** The reply to an order created in order entry; the total in cents. */
export class ClinicOrder {
  constructor(
    readonly id: number,
    readonly orderNo: string,
    readonly status: number,
    readonly totalAmount: number,
  ) {}

  static fromJson(json: unknown): ClinicOrder {
    const o = ClinicJson.object(json, R);
    // A null default means that missing keys pass; present values must be finite numbers or, in
    // the next loop, text.
    for (const key of [...numbers, ...moreNumbers]) ClinicJson.number(o, key, null, R);
    for (const key of texts) ClinicJson.text(o, key, null, R);
    // The nested patient's id is checked only when the flat one is missing or null.
    if (ClinicJson.number(o, 'clinic_patient_id', null, R) === null) {
      const patient = ClinicJson.objectOrNull(o, 'patient');
      if (patient) ClinicJson.number(patient, 'id', null, `${R} "patient"`);
    }
    // The lines are checked and dropped: a malformed line still fails the order.
    ClinicJson.list(o, 'items', ClinicOrderItem.fromJson, R);
    // An unknown or missing status becomes 0, the same code as "pending".
    return new ClinicOrder(
      ClinicJson.strictInt(o, 'id', R),
      ClinicJson.text(o, 'order_no', '', R),
      ClinicOrderStatus.normalize(o.status) ?? 0,
      ClinicJson.number(o, 'total_amount', 0, R),
    );
  }
}
