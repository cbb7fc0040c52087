/*
 * Checks where users are sent by the global redirect and by the home choice made after sign-in.
 * The first suite drives appRedirect through the same global value holders and session store slot
 * that it reads in the app, so a test sets those first, then passes a bare route state and
 * compares the answer. The second suite calls homeLocationAfterAuth directly with plain input and
 * needs no global state. Because the holders outlive a test, they are reset after each one.
 */
import { Admin } from '@/data/models/admin';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import {
  currentShopIdNotifier,
  currentShopModuleKeysNotifier,
  defaultHomeRouteNotifier,
  hasShopNotifier,
  resetShopGate,
} from '@/core/permission/shop-gate';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { sessionStoreSlot } from '@/core/storage/session-store-slot';
import { appRedirect } from './app-redirect';
import { authAdminNotifier } from './auth-admin-notifier';
import { authRedirectNotifier } from './auth-redirect-notifier';
import { homeLocationAfterAuth, type HomeLocationInput } from './home-location-after-auth';
import type { RouteState } from './route-state';

/**
 * The redirect decides by the path alone, so the other fields just satisfy the type.
 */
function at(path: string): RouteState {
  return { location: path, path, params: {}, query: new URLSearchParams(), extra: undefined, pageKey: '' };
}

const warehouseReader = new Admin({ id: 7, permissions: new Set(['warehouse.read']) });

/**
 * Sets up admin 7 in shop 101 with "/warehouse" as default home. The given values are spread last,
 * so a test can add stored keys or override the sign-in ones.
 */
async function signedIn(values: Record<string, string> = {}) {
  const storage = new LocalStorage(
    new PlatformStorage(new MemorySecureStore({ auth_token: 't', admin_id: '7', ...values })),
  );
  // The redirect reads the store synchronously, so loading is awaited before the store goes into
  // the slot.
  await storage.init();
  sessionStoreSlot.set(storage);
  authRedirectNotifier.value = 'authenticated';
  authAdminNotifier.value = warehouseReader;
  hasShopNotifier.value = true;
  currentShopIdNotifier.value = 101;
  currentShopModuleKeysNotifier.value = ['canteen', 'warehouse'];
  defaultHomeRouteNotifier.value = '/warehouse';
  return storage;
}

// These holders are module-level state: a status or shop left behind would change the outcome of
// the next test.
afterEach(() => {
  authRedirectNotifier.value = undefined;
  authAdminNotifier.value = undefined;
  resetShopGate();
  sessionStoreSlot.clear();
});

describe('appRedirect', () => {
  // An unset or loading status leaves the user in place. When signed out, the status is tested
  // before any module rule, so "/dashboard" leads to "/login" and not to a home route.
  it.each([
    [undefined, '/canteen', undefined],
    ['loading', '/canteen', undefined],
    ['unauthenticated', '/register', undefined],
    ['unauthenticated', '/login', undefined],
    ['unauthenticated', '/canteen', '/login'],
    ['unauthenticated', '/dashboard', '/login'],
  ] as const)('with status %s on %s goes to %s', (status, path, expected) => {
    authRedirectNotifier.value = status;
    expect(appRedirect(at(path))).toBe(expected);
  });

  it('takes a signed-in user from the sign-in page to the remembered module of the same admin and shop', async () => {
    await signedIn({ home_entry_path: '/canteen', home_entry_admin_id: '7', home_entry_shop_id: '101' });
    authAdminNotifier.value = new Admin({ id: 7, permissions: new Set(['warehouse.read', 'dish.read']) });
    expect(appRedirect(at('/login'))).toBe('/canteen');
    // Nothing but the current shop changes: the entry remembered for shop 101 no longer matches
    // 102, so the default home wins over "/canteen".
    currentShopIdNotifier.value = 102;
    expect(appRedirect(at('/login'))).toBe('/warehouse');
  });

  it.each([
    ['/common', '/common', false],
    ['/shop/theme-settings', '/shop/theme-settings', false],
    ['/warehouse/materials', '/warehouse', true],
  ])('on %s remembers %s only for module roots (%s)', async (path, _root, remembers) => {
    const storage = await signedIn();
    expect(appRedirect(at(path))).toBeUndefined();
    // The redirect starts the save without waiting for it, yet the value is read at once here, so
    // the storage must show the new path before its write has finished.
    expect(storage.homeEntryPath).toBe(remembers ? '/warehouse' : undefined);
  });

  it('remembers a forbidden module, then sends the user to the default home route', async () => {
    const storage = await signedIn();
    authAdminNotifier.value = new Admin({ id: 7, permissions: new Set(['dish.read']) });
    expect(appRedirect(at('/mall/orders'))).toBe('/warehouse');
    // The root is saved before the permission check, so "/mall" is remembered although the user
    // was just turned away from it.
    expect(storage.homeEntryPath).toBe('/mall');
    expect(appRedirect(at('/dashboard'))).toBe('/warehouse');
    defaultHomeRouteNotifier.value = undefined;
    // With no default home set, a refused module falls back to "/common".
    expect(appRedirect(at('/dashboard'))).toBe('/common');
    expect(storage.homeEntryShopId).toBe(101);
  });

  it('keeps a user without a shop on the onboarding pages', async () => {
    await signedIn();
    hasShopNotifier.value = false;
    defaultHomeRouteNotifier.value = '/onboarding';
    // The sign-in page branch returns before the shop check, so this answer comes from
    // homeLocationAfterAuth; those below come from the redirect's own last check.
    expect(appRedirect(at('/login'))).toBe('/onboarding');
    for (const allowed of ['/onboarding', '/join-shop', '/my-join-requests'])
      expect(appRedirect(at(allowed))).toBeUndefined();
    expect(appRedirect(at('/common'))).toBe('/onboarding');
    expect(appRedirect(at('/scan'))).toBe('/onboarding');
  });

  // A status can be known from a stored session while the admin is still unset. Refusing modules
  // in that gap would throw a reloading user off the current page.
  it('lets every module but the dashboard be entered while no admin is known', async () => {
    await signedIn();
    authAdminNotifier.value = undefined;
    expect(appRedirect(at('/mall'))).toBeUndefined();
    expect(appRedirect(at('/dashboard'))).toBe('/warehouse');
  });
});

describe('homeLocationAfterAuth', () => {
  // All conditions for the remembered path hold: admin 7 matches in both places, shop 101 matches,
  // and the shop has the module. The default is a different route, so the result shows which of
  // the two was chosen.
  const base: HomeLocationInput = {
    admin: warehouseReader,
    storedAdminId: 7,
    currentShopId: 101,
    defaultHomeRoute: '/canteen',
    hasShop: true,
    moduleKeys: ['canteen', 'warehouse'],
    rememberedAdminId: 7,
    rememberedPath: '/warehouse',
    rememberedShopId: 101,
  };

  // Most rows break one condition and expect the default. An empty module list counts as unknown,
  // not as a shop without modules. The dashboard row also clears the module list, so that the list
  // cannot be the reason for the refusal.
  it.each<[string, Partial<HomeLocationInput>, string]>([
    ['the remembered root', {}, '/warehouse'],
    ['onboarding without a shop', { hasShop: false }, '/onboarding'],
    ['the default with nothing remembered', { rememberedPath: undefined }, '/canteen'],
    ['"/common" without a default', { rememberedPath: '', defaultHomeRoute: undefined }, '/common'],
    ['the default for a sub-location', { rememberedPath: '/warehouse/materials' }, '/canteen'],
    ['the default for another admin', { rememberedAdminId: 8 }, '/canteen'],
    ['the default without a stored admin id', { storedAdminId: undefined }, '/canteen'],
    ['the default for another shop', { rememberedShopId: 102 }, '/canteen'],
    ['the default when the shop lacks the module', { moduleKeys: ['canteen'] }, '/canteen'],
    ['the root when the module list is unknown', { moduleKeys: undefined }, '/warehouse'],
    ['the root when the module list is empty', { moduleKeys: [] }, '/warehouse'],
    [
      'the default when the admin may not enter',
      { admin: new Admin({ id: 7, permissions: new Set() }) },
      '/canteen',
    ],
    ['the default for the dashboard', { rememberedPath: '/dashboard', moduleKeys: undefined }, '/canteen'],
  ])('gives %s', (_name, change, expected) => {
    // Spreading copies keys whose value is undefined too, so a row can unset a field of the base.
    expect(homeLocationAfterAuth({ ...base, ...change })).toBe(expected);
  });
});
