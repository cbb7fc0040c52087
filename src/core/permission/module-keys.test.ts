/*
 * Pins how a location is mapped to its module, to the root remembered as home entry, and to the
 * answer whether it is itself a module root. The cases run the lookups on well-formed paths as
 * well as on doubled slashes, missing slashes, queries, fragments and near misses.
 */
import { homeEntryRootOf, isModuleHomePath, moduleHomeRoutes, moduleKeyOfPath } from './module-keys';

describe('moduleHomeRoutes', () => {
  it('lists the 16 modules with their roots in order', () => {
    // Spreading the map into an array makes the comparison cover the order as well as the pairs,
    // because the module list is presented in this order.
    expect([...moduleHomeRoutes]).toEqual([
      ['dashboard', '/dashboard'],
      ['consumption_card', '/consumption-card'],
      ['orders', '/orders'],
      ['common', '/common'],
      ['canteen', '/canteen'],
      ['venue', '/venue'],
      ['redemption', '/redemption'],
      ['training', '/training'],
      ['clinic', '/clinic'],
      ['crm', '/crm'],
      ['approvals', '/approvals'],
      ['payroll', '/payroll'],
      ['hotel', '/hotel'],
      ['hk', '/hk'],
      ['warehouse', '/warehouse'],
      ['mall', '/mall'],
    ]);
  });
});

describe('moduleKeyOfPath and homeEntryRootOf', () => {
  // Common and shop locations have a module but no home entry, hence the undefined in the third
  // column. Empty pieces are skipped, so '//mall' and 'mall/orders' both give mall, while
  // '/?canteen' is cut to '/' and has no segment left. Matching is exact on the URL spelling:
  // '/consumption_card' uses the key's underscore and finds nothing, and '/constructor' finds
  // nothing because a Map has no inherited entries.
  it.each<[string, string | undefined, string | undefined]>([
    ['/dashboard', 'dashboard', '/dashboard'],
    ['/consumption-card/cards/3', 'consumption_card', '/consumption-card'],
    ['/orders', 'orders', '/orders'],
    ['/common', 'common', undefined],
    ['/common/printers', 'common', undefined],
    ['/shop', 'common', undefined],
    ['/shop/theme-settings', 'common', undefined],
    ['/canteen/dishes/5/edit', 'canteen', '/canteen'],
    ['/venue', 'venue', '/venue'],
    ['/redemption/scan', 'redemption', '/redemption'],
    ['/training', 'training', '/training'],
    ['/clinic', 'clinic', '/clinic'],
    ['/crm/clients', 'crm', '/crm'],
    ['/approvals', 'approvals', '/approvals'],
    ['/payroll', 'payroll', '/payroll'],
    ['/hotel/rooms', 'hotel', '/hotel'],
    ['/hk', 'hk', '/hk'],
    ['/hk-orders/9/add-charge', 'hk', '/hk'],
    ['/hk-group-buys', 'hk', '/hk'],
    ['/hk-staffs/4/skills', 'hk', '/hk'],
    ['/warehouse/materials', 'warehouse', '/warehouse'],
    ['//mall', 'mall', '/mall'],
    ['mall/orders', 'mall', '/mall'],
    ['/canteen?table=3', 'canteen', '/canteen'],
    ['/hk-orders?status=1#top', 'hk', '/hk'],
    ['/common?x=1', 'common', undefined],
    ['/login', undefined, undefined],
    ['/register', undefined, undefined],
    ['/join-shop', undefined, undefined],
    ['/my-join-requests', undefined, undefined],
    ['/onboarding', undefined, undefined],
    ['/scan', undefined, undefined],
    ['/', undefined, undefined],
    ['', undefined, undefined],
    ['/?canteen', undefined, undefined],
    ['/Canteen', undefined, undefined],
    ['/canteens', undefined, undefined],
    ['/consumption_card', undefined, undefined],
    ['/constructor', undefined, undefined],
  ])('%j is module %j with home entry %j', (path, key, root) => {
    expect(moduleKeyOfPath(path)).toBe(key);
    expect(homeEntryRootOf(path)).toBe(root);
  });
});

describe('isModuleHomePath', () => {
  // The whole path is compared once the query is removed, so a trailing slash already makes it a
  // different path. '/shop' belongs to common, yet common's root is '/common'.
  it.each<[string, boolean]>([
    ['/dashboard', true],
    ['/consumption-card', true],
    ['/common', true],
    ['/mall', true],
    ['/mall?tab=2', true],
    ['/mall/', false],
    ['/mall/orders', false],
    ['/shop', false],
    ['/hk-orders', false],
    ['/consumption_card', false],
    ['/', false],
  ])('%j is %s', (path, expected) => {
    expect(isModuleHomePath(path)).toBe(expected);
  });
});
