import { ClinicJson } from './clinic-json';

const R = 'ClinicPromoterQrcode';

/** The promoter's personal booking code: the address of a ready-made QR code picture. */
export class ClinicPromoterQrcode {
  constructor(readonly qrcodeUrl: string) {}

  static fromJson(json: unknown): ClinicPromoterQrcode {
    const o = ClinicJson.object(json, R);
    ClinicJson.text(o, 'scene', null, R);
    ClinicJson.number(o, 'admin_id', null, R);
    ClinicJson.number(o, 'shop_id', null, R);
    return new ClinicPromoterQrcode(ClinicJson.text(o, 'qrcode_url', '', R));
  }
}
