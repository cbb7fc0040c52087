import { ParseHelper } from './parse-helper';
import { StrictJson } from './strict-json';

export interface PrinterFields {
  id: number;
  name: string;
  /** The serial number on the printer's label. */
  sn: string;
  /** "ticket" (receipt printer) or "label"; any other text is listed as a receipt printer. */
  printerKind: string;
  shopName: string;
  /** Shown as the service sends it. */
  createdAt: string;
}

/** A cloud printer of the shop. The device key is sent once, on adding, and never comes back. */
export class PrinterModel implements PrinterFields {
  readonly id: number;
  readonly name: string;
  readonly sn: string;
  readonly printerKind: string;
  readonly shopName: string;
  readonly createdAt: string;

  constructor(fields: PrinterFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.sn = fields.sn;
    this.printerKind = fields.printerKind;
    this.shopName = fields.shopName;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: unknown): PrinterModel {
    const record = 'PrinterModel';
    const data = StrictJson.object(json, record);
    const text = (key: string, fallback = '') => StrictJson.text(data, key, fallback, record);
    // Read for its kind only.
    text('sub_shop_name');
    return new PrinterModel({
      id: ParseHelper.toInt(data.id),
      name: text('name'),
      sn: text('sn'),
      printerKind: text('printer_kind', 'ticket'),
      shopName: text('shop_name'),
      createdAt: text('created_at'),
    });
  }
}
