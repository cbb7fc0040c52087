/*
 * Reads a shipping method with mixed strictness: id and sort go through ParseHelper, while a name
 * or status that is neither text nor absent makes StrictJson throw a TypeError.
 */
import { ParseHelper } from './parse-helper';
import { StrictJson } from './strict-json';

export interface ShippingMethodFields {
  id: number;
  name: string;
  sort: number;
  /** "enable", "disable" or anything else (which counts as disabled). */
  status: string;
}

/** A shipping method offered by the shop. */
export class ShippingMethodModel implements ShippingMethodFields {
  readonly id: number;
  readonly name: string;
  readonly sort: number;
  readonly status: string;

  constructor(fields: ShippingMethodFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.sort = fields.sort;
    this.status = fields.status;
  }

  static fromJson(json: unknown): ShippingMethodModel {
    const record = 'ShippingMethodModel';
    const data = StrictJson.object(json, record);
    return new ShippingMethodModel({
      id: ParseHelper.toInt(data.id),
      name: StrictJson.text(data, 'name', '', record),
      sort: ParseHelper.toInt(data.sort),
      status: StrictJson.text(data, 'status', 'enable', record),
    });
  }

  /**
   * An absent or null status has already become "enable" in fromJson, so such a method counts as
   * enabled. The match is exact: "Enable" or an empty text gives false.
   */
  get isEnable(): boolean {
    return this.status === 'enable';
  }
}
