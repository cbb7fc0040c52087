/*
 * Reads one commission entry into an immutable record through ClinicJson's strict rules. The id is
 * required, the other kept fields have defaults, and the amount stays text so that no rounding
 * touches it.
 */
import { ClinicJson } from './clinic-json';

const R = 'ClinicCommissionRecord';

/** One commission entry of the signed-in promoter; the amount in yuan, as served. */
export class ClinicCommissionRecord {
  constructor(
    readonly id: number,
    readonly amount: string,
    readonly shopName: string | null,
    readonly payoutId: number | null,
    readonly treatedAt: string | null,
    readonly patientName: string | null,
    readonly doctorName: string | null,
  ) {}

  static fromJson(json: unknown): ClinicCommissionRecord {
    const o = ClinicJson.object(json, R);
    // Checked but not kept: a fractional shop_id or a created_at that is not text still fails the
    // entry.
    ClinicJson.optionalInt(o, 'shop_id', R);
    ClinicJson.optionalInt(o, 'booking_id', R);
    ClinicJson.text(o, 'created_at', null, R);
    return new ClinicCommissionRecord(
      ClinicJson.strictInt(o, 'id', R),
      ClinicJson.amountText(o, 'amount'),
      ClinicJson.text(o, 'shop_name', null, R),
      ClinicJson.optionalInt(o, 'payout_id', R),
      ClinicJson.text(o, 'treated_at', null, R),
      ClinicJson.text(o, 'patient_name', null, R),
      ClinicJson.text(o, 'doctor_name', null, R),
    );
  }
}
