/*
 * Checks how a scanned text becomes a decision, first through `resolve` and then through the two
 * id parsers it calls. The table tests feed in a text, the modules that are on and the right to
 * order, and compare the targets, the ids and the flags derived from them. A code meant for a card
 * or a table falls back to the general lookups when its module or the right is absent. Further
 * cases cover trimming, the length limit, the permission check that feeds `canOrder`, and the
 * texts of the choice sheet.
 */
import { canSeeAny } from '@/core/permission/module-access';
import { Admin } from '@/data/models/admin';
import { ScanRouteDecision } from './scan-route-decision';
import { ScanRouteResolver } from './scan-route-resolver';
import { ScanTarget } from './scan-target';

/**
 * The module keys that `resolve` looks at. A row that passes this list therefore shows what the
 * text itself decides, with no module switched off.
 */
const all = ['consumption_card', 'canteen', 'warehouse', 'redemption'];
const { userCardWriteOff, diningTableOrder, materialLookup, voucherRedemption } = ScanTarget;

describe('ScanRouteResolver.resolve', () => {
  // A row leaves out `card`, `table` and `canOrder` when they keep their defaults: both ids null
  // and ordering allowed. Rows with `targets: []` expect an unknown code.
  it.each([
    { name: 'a card code', raw: '{"user_card_id": 7}', keys: all, card: 7, targets: [userCardWriteOff] },
    {
      name: 'a card code with its id as text',
      raw: '{"user_card_id":"9"}',
      keys: all,
      card: 9,
      targets: [userCardWriteOff],
    },
    {
      name: 'a card code whose module is off',
      raw: '{"user_card_id": 7}',
      keys: ['canteen', 'warehouse', 'redemption'],
      targets: [materialLookup, voucherRedemption],
    },
    {
      name: 'a table code',
      raw: '{"dining_table_id": 12}',
      keys: all,
      table: 12,
      targets: [diningTableOrder],
    },
    {
      name: 'a table code with its id as text',
      raw: '{"dining_table_id":"12"}',
      keys: all,
      table: 12,
      targets: [diningTableOrder],
    },
    {
      name: 'a table code without the right to order',
      raw: '{"dining_table_id": 12}',
      keys: all,
      canOrder: false,
      targets: [materialLookup, voucherRedemption],
    },
    {
      name: 'a table code whose module is off',
      raw: '{"dining_table_id": 12}',
      keys: ['warehouse'],
      targets: [materialLookup],
    },
    {
      name: 'a table link',
      raw: 'https://m.example.cn/s/88',
      keys: all,
      table: 88,
      targets: [diningTableOrder],
    },
    {
      name: 'a table link inside other text',
      raw: 'x/s/5/y/s/6',
      keys: all,
      table: 5,
      targets: [diningTableOrder],
    },
    {
      name: 'a table link with a capital S',
      raw: 'https://m.example.cn/S/88',
      keys: all,
      targets: [materialLookup, voucherRedemption],
    },
    {
      name: 'a card code taking precedence over its table id',
      raw: '{"user_card_id": 3, "dining_table_id": 4}',
      keys: all,
      card: 3,
      targets: [userCardWriteOff],
    },
    {
      name: 'invalid JSON holding a table link',
      raw: '{not json /s/88',
      keys: all,
      targets: [materialLookup, voucherRedemption],
    },
    {
      name: 'a bar code with only the warehouse on',
      raw: '6901234567892',
      keys: ['warehouse'],
      targets: [materialLookup],
    },
    {
      name: 'a voucher code with only redemption on',
      raw: 'V-2024-001',
      keys: ['redemption'],
      targets: [voucherRedemption],
    },
    {
      name: 'a code no module of the shop handles',
      raw: '6901234567892',
      keys: ['canteen', 'hk'],
      targets: [],
    },
    {
      name: 'a text of 512 characters',
      raw: 'a'.repeat(512),
      keys: all,
      targets: [materialLookup, voucherRedemption],
    },
    { name: 'a text of 513 characters', raw: 'a'.repeat(513), keys: all, targets: [] },
    { name: 'an empty text', raw: '', keys: all, targets: [] },
    { name: 'white space only', raw: ' \n\t ', keys: all, targets: [] },
  ])('$name', ({ raw, keys, canOrder = true, card = null, table = null, targets }) => {
    const decision = ScanRouteResolver.resolve(raw, canOrder, keys);
    // The order counts: material lookup comes before voucher redemption when both are offered,
    // whatever the order of the module keys.
    expect(decision.candidates.map((c) => c.target)).toEqual(targets);
    // An id is expected only when its own candidate was chosen. `{"user_card_id": 7}` without the
    // card module does hold an id, yet the decision reports null and offers the general lookups.
    expect(decision.userCardId).toBe(card);
    expect(decision.diningTableId).toBe(table);
    expect(decision.isUnknown).toBe(targets.length === 0);
    expect(decision.isUnique).toBe(targets.length === 1);
    // `single` is the first candidate even when there are several. With no targets both sides are
    // undefined.
    expect(decision.single?.target).toBe(targets[0]);
  });

  it('keeps the trimmed text as the code, also when nothing matched', () => {
    expect(ScanRouteResolver.resolve('  abc \n', true, []).code).toBe('abc');
    // 600 characters are over the limit of 512, so nothing is matched, but the code is still kept
    // in full and trimmed.
    expect(ScanRouteResolver.resolve(`  ${'a'.repeat(600)}  `, true, all).code).toBe('a'.repeat(600));
    expect(ScanRouteResolver.resolve(' {"user_card_id": 7} ', true, all).code).toBe('{"user_card_id": 7}');
  });

  it('measures the length after trimming', () => {
    // The raw text has 516 characters and the trimmed one 512, which is just within the limit.
    expect(ScanRouteResolver.resolve(`  ${'a'.repeat(512)}  `, true, ['warehouse']).isUnique).toBe(true);
  });

  it.each([
    {
      name: 'a cashier who may create dish orders',
      permissions: ['dish_order.create'],
      targets: [diningTableOrder],
    },
    { name: 'a clerk who may only view them', permissions: ['dish_order.view'], targets: [materialLookup] },
    { name: 'an admin without a permission list', permissions: null, targets: [diningTableOrder] },
  ])('decides a table code by "dish_order.create": $name', ({ permissions, targets }) => {
    // `permissions && ...` passes null through instead of building an empty set, because an admin
    // without a list is expected to be allowed to order.
    const admin = new Admin({ id: 1, permissions: permissions && new Set(permissions) });
    const canOrder = canSeeAny(admin, ['dish_order.create']);
    // The warehouse module is on as a fallback: the clerk without the create right gets material
    // lookup, as redemption is off here.
    const decision = ScanRouteResolver.resolve('{"dining_table_id": 3}', canOrder, ['canteen', 'warehouse']);
    expect(decision.candidates.map((c) => c.target)).toEqual(targets);
  });

  it('names an unknown code for the scan page', () => {
    // The text holds a card id, but the card module is off, it has no table id, and neither
    // general lookup is on, so no candidate remains.
    const decision = ScanRouteResolver.resolve('{"user_card_id": 7}', true, ['canteen']);
    expect(decision.isUnknown).toBe(true);
    expect(decision.single).toBeUndefined();
    expect(ScanRouteDecision.unknownMessage).toBe('未识别的码，或对应功能未开通');
  });

  it('offers the candidates with their sheet texts', () => {
    const decision = ScanRouteResolver.resolve('{"user_card_id": 1}', true, all);
    expect(decision.single).toMatchObject({ title: '消费卡核销', subtitle: '本次卡二维码' });
    expect(ScanRouteResolver.resolve('{"dining_table_id": 1}', true, all).single).toMatchObject({
      title: '扫码点餐',
      subtitle: '餐桌码开单',
    });
    // A plain text matches neither a card nor a table, so both general lookups are offered, in the
    // order the sheet is to list them.
    expect(
      ScanRouteResolver.resolve('abc', true, all).candidates.map(({ title, subtitle }) => [title, subtitle]),
    ).toEqual([
      ['查询物料', '按条码 / 物料编码查找'],
      ['券码核销', '团购券 / 次卡券核销'],
    ]);
  });
});

describe('ScanRouteResolver.parseDiningTableId', () => {
  // Text that starts with `{` is read as JSON only and does not fall back to the link pattern, so
  // `{broken /s/88` gives null. A JSON array starts with `[` and is tried as a link, which does
  // not match. Ids must be positive safe integers: 0, 1.5 and the twenty-digit number are refused.
  it.each([
    ['{"dining_table_id": 12}', 12],
    ['{"dining_table_id": "12"}', 12],
    ['  {"dining_table_id": 12}  ', 12],
    ['{"dining_table_id": 0}', null],
    ['{"dining_table_id": -3}', null],
    ['{"dining_table_id": 1.5}', null],
    ['{"dining_table_id": "1.5"}', null],
    ['{"dining_table_id": "abc"}', null],
    ['{"dining_table_id": true}', null],
    ['{"dining_table_id": null}', null],
    ['{"dining_table_id": [12]}', null],
    ['{"other": 12}', null],
    ['{"url": "https://m.example.cn/s/88"}', null],
    ['{broken /s/88', null],
    ['https://m.example.cn/s/88', 88],
    ['https://m.example.cn/s/88?from=qr', 88],
    ['https://m.example.cn/s/0', null],
    ['https://m.example.cn/S/88', null],
    ['https://m.example.cn/s/', null],
    ['https://m.example.cn/s/99999999999999999999', null],
    ['[{"dining_table_id": 12}]', null],
    ['', null],
    ['   ', null],
  ])('%j gives %j', (raw, expected) => {
    expect(ScanRouteResolver.parseDiningTableId(raw)).toBe(expected);
  });
});

describe('ScanRouteResolver.parseUserCardId', () => {
  // Text must start with `{` to be parsed at all, so a JSON string that itself contains an object
  // is refused. The row without a closing brace makes `JSON.parse` throw, which the resolver turns
  // into null.
  it.each([
    ['{"user_card_id": 7}', 7],
    ['{"user_card_id": "7"}', 7],
    ['{"user_card_id": 0}', null],
    ['{"user_card_id": -1}', null],
    ['{"user_card_id": 2.5}', null],
    ['{"user_card_id": "x"}', null],
    ['{"dining_table_id": 7}', null],
    ['{"user_card_id": 7', null],
    ['"{\\"user_card_id\\": 7}"', null],
    ['user_card_id=7', null],
  ])('%j gives %j', (raw, expected) => {
    expect(ScanRouteResolver.parseUserCardId(raw)).toBe(expected);
  });
});
