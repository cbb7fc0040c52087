import { ClinicBooking } from './clinic-booking';
import { ClinicJson, type JsonObject } from './clinic-json';
import { ClinicPatient } from './clinic-patient';

const R = 'ClinicPatientDetail';

/** A patient with visit counts and recent bookings, read from one object that carries all three. */
export class ClinicPatientDetail {
  constructor(
    readonly patient: ClinicPatient,
    readonly bookings: readonly ClinicBooking[],
    readonly bookingsCount: number,
    readonly noShowCount: number,
    readonly completedCount: number,
  ) {}

  static fromJson(json: unknown): ClinicPatientDetail {
    const o = ClinicJson.object(json, R);
    const stats = ClinicJson.objectOrNull(o, 'stats') ?? {};
    return new ClinicPatientDetail(
      ClinicPatient.fromJson(o),
      ClinicJson.list(o, 'bookings', (element) => ClinicBooking.fromJson(withDoctor(element)), R),
      ClinicJson.optionalInt(stats, 'bookings_count', R) ?? 0,
      ClinicJson.optionalInt(stats, 'no_show_count', R) ?? 0,
      ClinicJson.optionalInt(stats, 'completed_count', R) ?? 0,
    );
  }
}

/** A history booking may name its doctor only as "doctor_name": give it a doctor record of that name. */
function withDoctor(element: JsonObject): JsonObject {
  const hasDoctor = element.doctor !== undefined && element.doctor !== null;
  if (hasDoctor || element.doctor_name === undefined || element.doctor_name === null) return element;
  return { ...element, doctor: { id: 0, name: element.doctor_name, dept: element.dept ?? null } };
}
