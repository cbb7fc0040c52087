/*
 * Checks two things the point of sale does with a customer: choosing the id to send and choosing
 * the name to show.
 */
import { PosCustomer } from './pos-customer';

describe('a point-of-sale customer', () => {
  it.each<[string, unknown, number | null | 'fails']>([
    ['a whole number', 7, 7],
    ['zero', 0, 0],
    ['absent', undefined, null],
    ['null', null, null],
    ['numeric text', '7', 'fails'],
    ['a fraction', 7.5, 'fails'],
  ])('sends an id that is %s', (_case, id, sent) => {
    const customer = PosCustomer.fromJson({ id, nickname: '小王' });
    // Reading a bad id such as "7" or 7.5 succeeds; the error comes only when `checkoutId` is
    // called, so that call alone is wrapped.
    if (sent === 'fails') expect(() => customer.checkoutId()).toThrow('客户编号无效');
    else expect(customer.checkoutId()).toBe(sent);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ nickname: '小王', real_name: '王五' }, '小王'],
    [{ nickname: '', real_name: '王五' }, '王五'],
    [{ nickname: null, real_name: '' }, '?'],
    [{ nickname: 3, real_name: false }, '?'],
  ])('is named from %j', (json, name) => {
    expect(PosCustomer.fromJson(json).nameOr('?')).toBe(name);
  });
});
