/*
 * Pins down how the consumption-card records read replies and how templates and numbers are
 * written as text. The reading half contrasts tolerant numbers, which fall back to 0, with texts
 * and lists, which throw a TypeError on the wrong kind. The writing half covers the decimal point
 * in request bodies and the rounding to whole numbers.
 */
import { ConsumptionCardStats } from '../reports/consumption-card-stats';
import { CardModel } from './card-model';
import { decimalText, wholeText } from './decimal-text';
import { DecimalValue, jsonBodyText } from './json-body-text';
import { UseBonusPointRecordModel } from './use-bonus-point-record-model';
import { UserCardModel } from './user-card-model';
import { UserModel } from './user-model';

describe('consumption-card records', () => {
  // A fraction is cut rather than rounded, so 7.9 gives 7, and a text that is no number gives 0
  // instead of failing.
  it.each([
    ['a numeric text', { id: '7', bonus: '12.5' }, { id: 7, bonus: 12.5 }],
    ['a fraction for an integer', { id: 7.9, bonus: 3 }, { id: 7, bonus: 3 }],
    ['a text that is no number', { id: 'x', bonus: 'y' }, { id: 0, bonus: 0 }],
  ])('reads numbers tolerantly: %s', (_, json, expected) => {
    const card = CardModel.fromJson(json);
    expect({ id: card.id, bonus: card.bonus }).toEqual(expected);
  });

  // Each case wraps its decoding in a function, so the throw happens inside expect and not while
  // the table is being built.
  it.each([
    ['CardModel name', () => CardModel.fromJson({ name: 5 })],
    ['UserCardModel status', () => UserCardModel.fromJson({ status: 1 })],
    ['a dropped text key', () => UserCardModel.fromJson({ admin_name: 3 })],
    ['UseBonusPointRecordModel phone', () => UseBonusPointRecordModel.fromJson({ phone: 13900000001 })],
    ['UserModel phone', () => UserModel.fromJson({ phone: 1 })],
    ['shop_ids that are not a list', () => CardModel.fromJson({ shop_ids: '3' })],
    ['card_stats that are an object', () => ConsumptionCardStats.fromJson({ card_stats: {} })],
  ])('reads texts strictly: %s fails', (_, decode) => {
    expect(decode).toThrow(TypeError);
  });

  it('applies the defaults and the flags of a template', () => {
    // An unreadable id keeps its place in the list as 0, so three raw entries give three ids; an
    // absent list stays null rather than becoming empty.
    expect(CardModel.fromJson({ use_now: 'true', shop_ids: ['3', 5, 'x'] })).toMatchObject({
      card_type: 'amount',
      use_now: true,
      shop_ids: [3, 5, 0],
      create_in_shop_ids: null,
      end_at: null,
    });
    expect(CardModel.fromJson({ use_now: 1 }).use_now).toBe(false);
    expect(CardModel.fromJson({ use_now: '1' }).use_now).toBe(false);
    const issued = UserCardModel.fromJson({});
    expect([issued.status, issued.isTimes]).toEqual(['pending', false]);
    expect(UseBonusPointRecordModel.fromJson({}).isRefund).toBe(false);
    expect(UseBonusPointRecordModel.fromJson({ status: 'refund' }).isRefund).toBe(true);
    // Null means no statistics and gives an empty list, whereas the object in the table above
    // fails.
    expect(ConsumptionCardStats.fromJson({ card_stats: null }).card_stats).toEqual([]);
  });

  it('writes a template back in its key order, with the decimal point', () => {
    // The absent end_at and id lists decode to null, so the expected text has no keys for them.
    const card = CardModel.fromJson({ name: '午餐卡', card_type: 'times', bonus: 10, use_now: true });
    expect(jsonBodyText(card.toJson())).toBe(
      '{"name":"午餐卡","card_type":"times","bonus":10.0,"use_now":true}',
    );
  });

  // Both number forms are covered: 100 has no point and gains ".0", while 1e21 prints with an
  // exponent and must stay as it is, since "1e+21.0" would not be valid JSON.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes the decimal %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(jsonBodyText({ bonus: new DecimalValue(value) })).toBe(`{"bonus":${text}}`);
  });

  // For -0.5 the absolute value 0.5 rounds to 1 and the sign then gives -1; Math.round alone would
  // round the half towards positive infinity and lose the -1.
  it.each([
    [12.5, '13'],
    [12.4, '12'],
    [99.5, '100'],
    [0.4, '0'],
    [-0.5, '-1'],
    [1234.6, '1235'],
  ])('rounds %s to the whole %s, halves away from zero', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });
});
