/*
 * Exercises venue models, filters and money helpers through their public entry points, without
 * mocks. The records passed in hold just the fields a case needs, since absent integers and texts
 * have defaults.
 */
import { VenueCourtFilter, VenueOrderFilter } from './venue-filters';
import { readTypedCents, venueCentsText } from './venue-money';
import { VenueOrderModel } from './venue-order-model';
import { VenuePricingRuleModel } from './venue-pricing-rule-model';
import { VenueTypeModel } from './venue-type-model';

describe('venue records', () => {
  it.each([
    [0, '待付款'],
    [1, '已付款'],
    [2, '已取消'],
    [3, '已退款'],
    [7, '未知'],
  ])('labels booking status %i %s', (status, label) => {
    expect(VenueOrderModel.fromJson({ status }).statusLabel).toBe(label);
  });

  // Prices arrive as cents already, so '19.99' loses its fraction and becomes 19, not 1999.
  it.each([
    ['1999', 1999],
    [1999, 1999],
    ['19.99', 19],
    [null, 0],
  ])('reads the price %j as %i cents', (price, cents) => {
    expect(VenuePricingRuleModel.fromJson({ price }).price).toBe(cents);
  });

  it('reads texts strictly: null is empty, a number fails', () => {
    expect(VenueTypeModel.fromJson({ name: null, icon: '🏀' })).toMatchObject({ name: '', icon: '🏀' });
    expect(() => VenueTypeModel.fromJson({ name: 12 })).toThrow(TypeError);
    expect(() => VenueOrderModel.fromJson({ paid_at: 5 })).toThrow(TypeError);
    expect(VenuePricingRuleModel.fromJson({}).courtId).toBeNull();
  });

  // Null marks refused input: a negative amount, letters, an empty text, a second point, an
  // exponent. '1.005' must give 101; multiplying the binary number by 100 and rounding would give
  // 100.
  it.each([
    ['9.999', 1000],
    ['1.005', 101],
    ['0.1', 10],
    ['12', 1200],
    ['.5', 50],
    ['-1.005', null],
    ['abc', null],
    ['', null],
    ['1.2.3', null],
    ['1e21', null],
  ])('turns %s yuan into %s cents', (text, cents) => {
    const typed = readTypedCents(text);
    expect('cents' in typed ? typed.cents : null).toBe(cents);
  });

  it.each([
    [12345, '¥123.45'],
    [5, '¥0.05'],
    [0, '¥0.00'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(venueCentsText(cents)).toBe(text);
  });

  it('makes a new filter on every change, keeping the value a change leaves out', () => {
    const basket = VenueCourtFilter.empty.copyWith(3);
    expect(basket).not.toBe(VenueCourtFilter.empty);
    expect(basket.copyWith().venueTypeId).toBe(3);
    // Even an unchanged value gives a new object, and toBe compares identity, which is what the
    // list entries go by.
    expect(basket.copyWith(3)).not.toBe(basket);
    expect(VenueOrderFilter.empty.copyWith('paid').copyWith().status).toBe('paid');
  });
});
