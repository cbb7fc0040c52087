import { ClinicJson } from './clinic-json';

const R = 'ClinicPatientBrief';

/** The patient summary inside a booking; the phone as the service serves it. */
export class ClinicPatientBrief {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string,
  ) {}

  static fromJson(json: unknown): ClinicPatientBrief {
    const o = ClinicJson.object(json, R);
    return new ClinicPatientBrief(
      ClinicJson.strictInt(o, 'id', R),
      ClinicJson.text(o, 'name', '', R),
      ClinicJson.text(o, 'phone', '', R),
    );
  }
}
