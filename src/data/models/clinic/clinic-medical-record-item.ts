/*
 * Reads one treatment entry, which ClinicBooking collects through ClinicJson.list. The reader is
 * handed over as a bare function, so it must not rely on "this"; a throw here fails the booking
 * too.
 */
import { ClinicJson } from './clinic-json';

const R = 'ClinicMedicalRecordItem';

/** One treatment entry of a booking; the amount actually paid in yuan, as served. */
export class ClinicMedicalRecordItem {
  constructor(
    readonly id: number,
    readonly content: string,
    readonly treatedAt: string | null,
    readonly actualAmount: string,
    readonly operator: string | null,
  ) {}

  static fromJson(json: unknown): ClinicMedicalRecordItem {
    const o = ClinicJson.object(json, R);
    // Checked for its kind, then dropped.
    ClinicJson.text(o, 'created_at', null, R);
    return new ClinicMedicalRecordItem(
      ClinicJson.strictInt(o, 'id', R),
      ClinicJson.text(o, 'content', '', R),
      ClinicJson.text(o, 'treated_at', null, R),
      ClinicJson.amountText(o, 'actual_amount'),
      ClinicJson.text(o, 'operator', null, R),
    );
  }
}
