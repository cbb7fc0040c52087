/*
 * Checks which module opens by default and whether switching shops moves the user. Both functions
 * combine the shop's key list with the user's access, so the cases vary one against the other,
 * using an admin who can read dishes, one who can read materials, and none at all.
 */
import { Admin } from '@/data/models/admin';
import { firstAvailableModuleRoute, routeAfterShopSwitch } from './module-routes';

const dishReader = new Admin({ id: 1, permissions: new Set(['dish.read']) });
const warehouseReader = new Admin({ id: 1, permissions: new Set(['material.read']) });

describe('firstAvailableModuleRoute', () => {
  // With no admin, the unknown key 'karaoke' would pass the access test; it is skipped because it
  // has no root, and the search goes on to consumption_card.
  it.each<[string, Admin | undefined, string[], string]>([
    ['only common and dashboard', undefined, ['common', 'dashboard'], '/common'],
    ['an empty list', dishReader, [], '/common'],
    ['skips a refused module', dishReader, ['venue', 'canteen'], '/canteen'],
    ['keeps the service order', undefined, ['hk', 'canteen'], '/hk'],
    ['skips keys without a root', undefined, ['', 'karaoke', 'consumption_card'], '/consumption-card'],
    ['nothing enterable', dishReader, ['venue', 'mall', 'clinic'], '/common'],
    ['approvals need no permission', dishReader, ['common', 'approvals'], '/approvals'],
  ])('%s', (_, admin, keys, expected) => {
    expect(firstAvailableModuleRoute(admin, keys)).toBe(expected);
  });
});

describe('routeAfterShopSwitch', () => {
  // An undefined result means the user stays. In the shop settings case the location counts as
  // common, which ['canteen'] does not list, so the user is sent to '/canteen'. With an empty list
  // '/mall/orders' is left because dish.read does not open mall, and the search over no keys ends
  // at '/common'.
  it.each<[string, Admin | undefined, string[], string, string | undefined]>([
    [
      'stays in a module the new shop has',
      dishReader,
      ['warehouse', 'canteen'],
      '/canteen/orders',
      undefined,
    ],
    ['leaves a module the new shop lacks', warehouseReader, ['warehouse'], '/canteen/orders', '/warehouse'],
    ['falls back to common when nothing fits', dishReader, ['warehouse'], '/canteen/orders', '/common'],
    ['leaves a module the user may not enter', dishReader, ['mall', 'canteen'], '/mall', '/canteen'],
    ['with an empty list only access counts', dishReader, [], '/canteen', undefined],
    ['with an empty list a refused module is left', dishReader, [], '/mall/orders', '/common'],
    ['stays outside any module', dishReader, ['warehouse'], '/scan', undefined],
    [
      'leaves common too when the new shop does not list it',
      dishReader,
      ['canteen'],
      '/shop/theme-settings',
      '/canteen',
    ],
    ['ignores the query', dishReader, ['warehouse', 'canteen'], '/canteen?table=2', undefined],
    ['leaves the dashboard', undefined, ['dashboard', 'hk'], '/dashboard', '/hk'],
  ])('%s', (_, admin, keys, location, expected) => {
    expect(routeAfterShopSwitch(admin, keys, location)).toBe(expected);
  });
});
