/*
 * Reads a patient's file into an immutable record. ClinicPatientDetail passes in its whole object,
 * so keys this reader does not know must stay harmless: they are ignored. The fields read through
 * ClinicJson are strict, while gender alone accepts any kind.
 */
import { ClinicJson } from './clinic-json';

const R = 'ClinicPatient';

/** A patient's file; the phone as served (the full number is asked for separately). */
export class ClinicPatient {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string,
    readonly genderLabel: string,
    readonly birthDate: string | null,
    readonly allergy: string | null,
    readonly remark: string | null,
    readonly referrerName: string | null,
    readonly consentAgreedAt: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): ClinicPatient {
    const o = ClinicJson.object(json, R);
    genderStr(o.gender);
    // Checked for being text if present, then dropped.
    ClinicJson.text(o, 'referrer_status', null, R);
    ClinicJson.text(o, 'consent_operator_name', null, R);
    ClinicJson.text(o, 'consent_channel_text', null, R);
    // Two spellings of the birth date are accepted; the second is read only when the first is
    // missing or null, so an empty birth_date is kept as empty text.
    return new ClinicPatient(
      ClinicJson.strictInt(o, 'id', R),
      ClinicJson.text(o, 'name', '', R),
      ClinicJson.text(o, 'phone', '', R),
      ClinicJson.text(o, 'gender_label', '未知', R),
      ClinicJson.text(o, 'birth_date', null, R) ?? ClinicJson.text(o, 'birthdate', null, R),
      ClinicJson.text(o, 'allergy', null, R),
      ClinicJson.text(o, 'remark', null, R),
      ClinicJson.text(o, 'referrer_name', null, R),
      ClinicJson.text(o, 'consent_agreed_at', null, R),
      ClinicJson.text(o, 'created_at', null, R),
    );
  }
}

const genders = ['unknown', 'male', 'female'];

/** The gender in any wire form; the record keeps none, so this never fails. */
function genderStr(value: unknown): string | null {
  // Text passes through unchanged, except that empty text gives null.
  if (typeof value === 'string') return value === '' ? null : value;
  // The number is an index: 1 gives "male", while 7 or 1.5 finds nothing and gives null.
  if (typeof value === 'number') return genders[value] ?? null;
  return null;
}
