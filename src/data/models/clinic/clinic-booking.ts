/*
 * Turns one booking object from the service into an immutable record, together with its doctor,
 * patient and treatment entries. Reading goes through ClinicJson, so a mistyped field throws a
 * TypeError, and an error in a nested record fails the whole booking. Dates and times stay text as
 * served and are not parsed here.
 */
import { ClinicDoctor } from './clinic-doctor';
import { ClinicJson } from './clinic-json';
import { ClinicMedicalRecordItem } from './clinic-medical-record-item';
import { ClinicPatientBrief } from './clinic-patient-brief';

const R = 'ClinicBooking';

/** An appointment: a patient's booked visit with a doctor, with its deposit (yuan, as served). */
export class ClinicBooking {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly statusLabel: string,
    readonly bookingDate: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly doctor: ClinicDoctor | null,
    readonly patient: ClinicPatientBrief | null,
    readonly depositAmount: string,
    readonly depositStatus: string | null,
    readonly sourceType: string | null,
    readonly referrerName: string | null,
    readonly noShow: boolean,
    readonly createdAt: string | null,
    readonly tradeNo: string | null,
    readonly medicalRecords: readonly ClinicMedicalRecordItem[],
  ) {}

  get statusPaid(): boolean {
    return this.status === 'paid';
  }

  get statusCheckedIn(): boolean {
    return this.status === 'checked_in';
  }

  static fromJson(json: unknown): ClinicBooking {
    const o = ClinicJson.object(json, R);
    // The results of these three reads are dropped; they only check the kind. A checked_in_at of 5
    // or a medical_records_count of 1.5 fails the booking although neither is kept.
    ClinicJson.text(o, 'checked_in_at', null, R);
    ClinicJson.text(o, 'completed_at', null, R);
    ClinicJson.optionalInt(o, 'medical_records_count', R);
    // Read ahead of the constructor call because it also serves as the default label: "paid"
    // without a label gives the label "paid".
    const status = ClinicJson.text(o, 'status', '', R);
    // Text or a list here counts as missing and gives null, whereas an object without a
    // whole-number id throws in the nested reader.
    const doctor = ClinicJson.objectOrNull(o, 'doctor');
    const patient = ClinicJson.objectOrNull(o, 'patient');
    return new ClinicBooking(
      ClinicJson.strictInt(o, 'id', R),
      status,
      ClinicJson.text(o, 'status_label', status, R),
      ClinicJson.text(o, 'booking_date', null, R),
      ClinicJson.text(o, 'start_time', null, R),
      ClinicJson.text(o, 'end_time', null, R),
      doctor && ClinicDoctor.fromJson(doctor),
      patient && ClinicPatientBrief.fromJson(patient),
      ClinicJson.amountText(o, 'deposit_amount'),
      ClinicJson.text(o, 'deposit_status', null, R),
      ClinicJson.text(o, 'source_type', null, R),
      ClinicJson.text(o, 'referrer_name', null, R),
      o.no_show === true,
      ClinicJson.text(o, 'created_at', null, R),
      ClinicJson.text(o, 'trade_no', null, R),
      ClinicJson.list(o, 'medical_records', ClinicMedicalRecordItem.fromJson, R),
    );
  }
}
