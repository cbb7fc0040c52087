/*
 * Checks how a printer is read from a reply: which keys are kept, what missing ones become, and
 * which kinds are refused.
 */
import { PrinterModel } from './printer-model';

describe('PrinterModel.fromJson', () => {
  it('reads a printer and drops the keys it does not keep', () => {
    expect(
      PrinterModel.fromJson({
        id: '31',
        name: '前台小票机',
        sn: '918500001',
        printer_kind: 'label',
        shop_id: '101',
        shop_name: '旗舰店',
        sub_shop_name: null,
        created_at: '2025-02-01 10:20:00',
      }),
    ).toEqual(
      new PrinterModel({
        id: 31,
        name: '前台小票机',
        sn: '918500001',
        printerKind: 'label',
        shopName: '旗舰店',
        createdAt: '2025-02-01 10:20:00',
      }),
    );
  });

  // Missing keys and explicit nulls must give the same printer, with "ticket" as its kind.
  it.each([{}, { id: null, name: null, sn: null, printer_kind: null, shop_name: null, created_at: null }])(
    'gives the defaults for %j, a receipt printer',
    (json) => {
      expect(PrinterModel.fromJson(json)).toEqual(
        new PrinterModel({ id: 0, name: '', sn: '', printerKind: 'ticket', shopName: '', createdAt: '' }),
      );
    },
  );

  // "sub_shop_name" is listed although the model does not keep it, since it is still checked. A
  // numeric "sn" fails too, while "id" accepts numeric text.
  it.each([
    ['name', 5],
    ['sn', 918500001],
    ['printer_kind', 1],
    ['shop_name', {}],
    ['sub_shop_name', 2],
    ['created_at', []],
  ])('fails when "%s" holds %j', (key, value) => {
    expect(() => PrinterModel.fromJson({ [key]: value })).toThrow(TypeError);
  });
});
