/*
 * Reads the doctor nested in a booking. The id must be a whole number, while a missing name or
 * department becomes empty text and a missing title null.
 */
import { ClinicJson } from './clinic-json';

const R = 'ClinicDoctor';

/** The doctor of a booking. */
export class ClinicDoctor {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly dept: string,
    readonly title: string | null,
  ) {}

  static fromJson(json: unknown): ClinicDoctor {
    const o = ClinicJson.object(json, R);
    // Kind checks only; neither value is kept.
    ClinicJson.text(o, 'intro', null, R);
    ClinicJson.text(o, 'avatar_url', null, R);
    return new ClinicDoctor(
      ClinicJson.strictInt(o, 'id', R),
      ClinicJson.text(o, 'name', '', R),
      ClinicJson.text(o, 'dept', '', R),
      ClinicJson.text(o, 'title', null, R),
    );
  }
}
