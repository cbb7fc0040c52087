import { StrictRecord } from '../strict-record';

/** A unit of measure the material form offers. */
export class UnitModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): UnitModel {
    const r = new StrictRecord(json, 'UnitModel');
    return new UnitModel(r.int('id'), r.text('name'));
  }
}
