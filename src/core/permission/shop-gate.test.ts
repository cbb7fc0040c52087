/*
 * Drives the four gate holders through syncShopGate and resetShopGate, then reads them back as one
 * object. The holders are module-level state shared by all the tests here, so they are cleared
 * before each one. Besides the values, the tests pin down which listeners are told and in what
 * order, because a notification from the key list is what re-runs the redirect.
 */
import { Admin } from '@/data/models/admin';
import {
  currentShopIdNotifier,
  currentShopModuleKeysNotifier,
  defaultHomeRouteNotifier,
  hasShopNotifier,
  resetShopGate,
  syncShopGate,
  type ShopGateInput,
} from './shop-gate';

const dishReader = new Admin({ id: 1, permissions: new Set(['dish.read']) });

function gate() {
  return {
    hasShop: hasShopNotifier.value,
    currentShopId: currentShopIdNotifier.value,
    moduleKeys: currentShopModuleKeysNotifier.value,
    defaultHomeRoute: defaultHomeRouteNotifier.value,
  };
}

/**
 * Undefined means the shops are not loaded, which differs from a loaded answer such as hasShop
 * false or an empty key list.
 */
const unset = {
  hasShop: undefined,
  currentShopId: undefined,
  moduleKeys: undefined,
  defaultHomeRoute: undefined,
};

/**
 * Starts from a loaded shop 5 without modules, so each case states only what differs.
 */
function loaded(overrides: Partial<ShopGateInput>): ShopGateInput {
  return {
    admin: dishReader,
    currentShopId: 5,
    hasShop: true,
    shopsLoaded: true,
    moduleKeys: [],
    ...overrides,
  };
}

beforeEach(() => resetShopGate());

describe('syncShopGate', () => {
  it('starts unset', () => {
    expect(gate()).toEqual(unset);
  });

  // A null shop id is stored as undefined. Without a shop the home route is '/onboarding' even if
  // modules are listed. With ['hk', 'canteen'] the dish reader is refused hk, since dish.read is
  // not among its codes, and lands on '/canteen'.
  it.each<[string, Partial<ShopGateInput>, ReturnType<typeof gate>]>([
    [
      'no shop: onboarding, with the id and keys as given',
      { hasShop: false, currentShopId: null, moduleKeys: [] },
      { hasShop: false, currentShopId: undefined, moduleKeys: [], defaultHomeRoute: '/onboarding' },
    ],
    [
      'no shop even with modules listed',
      { hasShop: false, moduleKeys: ['canteen'] },
      { hasShop: false, currentShopId: 5, moduleKeys: ['canteen'], defaultHomeRoute: '/onboarding' },
    ],
    [
      'only a refused module besides common',
      { moduleKeys: ['common', 'venue'] },
      { hasShop: true, currentShopId: 5, moduleKeys: ['common', 'venue'], defaultHomeRoute: '/common' },
    ],
    [
      'the first enterable module in the service order',
      { moduleKeys: ['hk', 'canteen'] },
      { hasShop: true, currentShopId: 5, moduleKeys: ['hk', 'canteen'], defaultHomeRoute: '/canteen' },
    ],
    [
      'dashboard and common skipped for a restored session without admin',
      { admin: undefined, moduleKeys: ['dashboard', 'common', 'mall'] },
      {
        hasShop: true,
        currentShopId: 5,
        moduleKeys: ['dashboard', 'common', 'mall'],
        defaultHomeRoute: '/mall',
      },
    ],
    [
      'shops not loaded: unset whatever else is given',
      { shopsLoaded: false, hasShop: true, moduleKeys: ['canteen'] },
      unset,
    ],
  ])('%s', (_, input, expected) => {
    syncShopGate(loaded(input));
    expect(gate()).toEqual(expected);
  });

  it('returns every holder to unset when the shops stop being loaded', () => {
    syncShopGate(loaded({ moduleKeys: ['canteen'] }));
    syncShopGate(loaded({ shopsLoaded: false }));
    expect(gate()).toEqual(unset);
  });

  it('sets the holders in order and counts a fresh key list as a change', () => {
    const seen: string[] = [];
    hasShopNotifier.subscribe(() => seen.push('hasShop'));
    currentShopIdNotifier.subscribe(() => seen.push('shopId'));
    currentShopModuleKeysNotifier.subscribe(() => seen.push('keys'));
    defaultHomeRouteNotifier.subscribe(() => seen.push('home'));
    const keys = ['canteen'];

    // Every holder starts unset, so this first call changes all four and each listener is told
    // once, in the order of assignment.
    syncShopGate(loaded({ moduleKeys: keys }));
    expect(seen).toEqual(['hasShop', 'shopId', 'keys', 'home']);

    // Emptying the array in place keeps the one the listeners push to, so only the second call is
    // recorded.
    seen.length = 0;
    syncShopGate(loaded({ moduleKeys: keys }));
    // The same shop, flag and route are equal values and stay silent; the key list is copied on
    // each call, so it counts as changed even with identical contents.
    expect(seen).toEqual(['keys']);
    expect(currentShopModuleKeysNotifier.value).not.toBe(keys);
  });
});

describe('resetShopGate', () => {
  it('clears all four holders, telling each listener once', () => {
    // The holders need values first: clearing one that is already unset is no change and would
    // tell nobody.
    syncShopGate(loaded({ moduleKeys: ['canteen'] }));
    const listener = vi.fn();
    for (const holder of [
      hasShopNotifier,
      currentShopIdNotifier,
      currentShopModuleKeysNotifier,
      defaultHomeRouteNotifier,
    ]) {
      // Subscribing after the synchronisation keeps its notifications out of the count, leaving
      // one call per holder from the reset.
      holder.subscribe(listener);
    }
    resetShopGate();
    expect(gate()).toEqual(unset);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
