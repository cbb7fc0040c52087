/*
 * Reads the promoter's totals from one object into an immutable record. No key is required: an
 * empty object gives "0.00" for the amounts and 0 for the count, and a count of 2.9 is cut to 2.
 */
import { ClinicJson } from './clinic-json';

const R = 'ClinicCommissionSummary';

/** The promoter's totals; amounts in yuan, as served. */
export class ClinicCommissionSummary {
  constructor(
    readonly totalCommission: string,
    readonly availableCommission: string,
    readonly clinicRecordsCount: number,
    readonly clinicTotal: string,
  ) {}

  static fromJson(json: unknown): ClinicCommissionSummary {
    const o = ClinicJson.object(json, R);
    return new ClinicCommissionSummary(
      ClinicJson.amountText(o, 'total_commission'),
      ClinicJson.amountText(o, 'available_commission'),
      ClinicJson.number(o, 'clinic_records_count', 0, R),
      ClinicJson.amountText(o, 'clinic_total'),
    );
  }
}
