import { ParseHelper } from './parse-helper';
import { StrictJson } from './strict-json';

export interface PaymentMethodFields {
  id: number;
  name: string;
  sort: number;
  /** An emoji or an icon name typed by the user. */
  icon: string | null;
  /** A colour text such as "#FF5722", unchecked. */
  iconColor: string | null;
  /** "enable", "disable" or anything else (which counts as disabled). */
  status: string;
}

/** A payment method offered by the shop. */
export class PaymentMethodModel implements PaymentMethodFields {
  readonly id: number;
  readonly name: string;
  readonly sort: number;
  readonly icon: string | null;
  readonly iconColor: string | null;
  readonly status: string;

  constructor(fields: PaymentMethodFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.sort = fields.sort;
    this.icon = fields.icon;
    this.iconColor = fields.iconColor;
    this.status = fields.status;
  }

  static fromJson(json: unknown): PaymentMethodModel {
    const record = 'PaymentMethodModel';
    const data = StrictJson.object(json, record);
    return new PaymentMethodModel({
      id: ParseHelper.toInt(data.id),
      name: StrictJson.text(data, 'name', '', record),
      sort: ParseHelper.toInt(data.sort),
      icon: StrictJson.textOrNull(data, 'icon', record),
      iconColor: StrictJson.textOrNull(data, 'icon_color', record),
      status: StrictJson.text(data, 'status', 'enable', record),
    });
  }

  get isEnable(): boolean {
    return this.status === 'enable';
  }
}
