/*
 * Checks that a module keeps its key and name, reads null or absent ones as empty texts, and
 * builds its route from the key.
 */
import { BusinessModule } from './business-module';

describe('BusinessModule', () => {
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ module_key: 'canteen', name: '餐饮' }, 'canteen', '餐饮', '/canteen'],
    [{ module_key: null, name: null }, '', '', '/'],
    [{}, '', '', '/'],
  ])('reads %j', (json, moduleKey, name, route) => {
    const module = BusinessModule.fromJson(json);
    expect(module).toMatchObject({ moduleKey, name });
    expect(module.route).toBe(route);
  });

  // A number or a boolean is not converted to text; it fails the whole record.
  it.each<[string, unknown]>([
    ['not an object', 'canteen'],
    ['module_key not text', { module_key: 5 }],
    ['name not text', { module_key: 'mall', name: true }],
  ])('fails when %s', (_, json) => {
    expect(() => BusinessModule.fromJson(json)).toThrow(Error);
  });
});
