/*
 * Pins down how Shop.fromJson treats good and bad input: what becomes of a missing name, which
 * unused keys are still checked, and which shapes are refused.
 */
import { Shop } from './shop';

describe('Shop.fromJson', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a name', { id: 3, name: '一号店' }, '一号店'],
    ['a null name', { id: 3, name: null }, ''],
    ['no name', { id: 3 }, ''],
  ])('reads %s', (_, json, name) => {
    expect(Shop.fromJson(json)).toEqual(new Shop({ id: 3, name }));
  });

  it('accepts the unused keys in their expected kinds', () => {
    const shop = Shop.fromJson({
      id: 1,
      name: 'a',
      logo: 'https://img.example/logo.png',
      business_modules: ['canteen', 'mall'],
      training_enabled: 'yes',
    });
    // Equality with a plain Shop shows that the extra keys were checked but not stored; a kept
    // logo would make this fail.
    expect(shop).toEqual(new Shop({ id: 1, name: 'a' }));
    expect(Shop.fromJson({ id: 1, logo: null, business_modules: null })).toEqual(new Shop({ id: 1 }));
  });

  it.each<[string, unknown]>([
    ['not an object', 5],
    ['no id', { name: 'a' }],
    ['id as text', { id: '1' }],
    ['name not text', { id: 1, name: 12 }],
    ['logo not text', { id: 1, logo: { url: 'x' } }],
    ['business_modules not an array', { id: 1, business_modules: 'canteen' }],
    ['business_modules holding a number', { id: 1, business_modules: ['canteen', 2] }],
  ])('fails when %s', (_, json) => {
    // Any Error subclass satisfies this, and the message is not compared.
    expect(() => Shop.fromJson(json)).toThrow(Error);
  });
});
