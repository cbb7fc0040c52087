/*
 * Tests the decoration notifier without any user interface, using a real container and repository
 * against the mock service. signedIn prepares a session, storage and loaded shops, and returns a
 * way to move to another shop. The tests then call the notifier and compare three things: its
 * state, the requests recorded, and the documents held by the mock storefront. Most of them turn
 * on the scope, the pair of shop and type that decides whether a load is needed and whether a save
 * may be sent.
 */
import { storefrontSlice } from '@mock/handlers/storefront/storefront-slice';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { openSession, store } from '@mock/store';
import { http, HttpResponse } from 'msw';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { createContainer } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { ThemeConfig } from '@/data/models/theme-config';
import { merchantConfigProvider } from './merchant-config-provider';
import { MerchantConfigState } from './merchant-config-state';
import { shopProvider } from '../../providers/shop-provider';

const configPath = '*/api/v1/admin/merchant/config';

/** The demo manager signed in to shop 101 with the shops loaded. */
async function signedIn() {
  const session = openSession(1, 101);
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({ auth_token: session.token })));
  await storage.init();
  const container = createContainer({ overrides: [[localStorageProvider, storage]] });
  // The shops must be loaded before the notifier is used, because its scope starts with the
  // current shop id and falls back to "-" when there is none.
  await container.read(shopProvider).loadShops();
  /** Moves both the service's session and the app to another shop, without a session reset. */
  const moveTo = async (shopId: number) => {
    // The notifier gives the repository only the application type, never a shop id, so the session
    // has to move together with the app's current shop.
    store.sessions.get(session.token)!.shopId = shopId;
    await container.read(shopProvider).alignCurrentShopFromServer(shopId);
  };
  return { container, config: container.read(merchantConfigProvider), moveTo };
}

async function configRequests() {
  return (await recordedRequests()).filter((request) => request.path === '/api/v1/admin/merchant/config');
}

describe('MerchantConfigNotifier', () => {
  it('loads once per shop and type, keeping unsaved edits, and loads anew for another type', async () => {
    const { config } = await signedIn();

    await config.loadConfig('mall');
    expect(config.state).toMatchObject({ loaded: true, theme: { primaryColor: '#13C2C2' } });
    config.setPrimaryColor('#F5222D');
    // The scope is still "101:mall" and loaded, so this call returns early. A second fetch would
    // put #13C2C2 back over the edit.
    await config.loadConfig('mall');
    expect(config.state.theme.primaryColor).toBe('#F5222D');

    await config.loadConfig('canteen');
    expect(config.state).toMatchObject({ loaded: true, theme: ThemeConfig.defaults });
    // Three calls to loadConfig made only two requests.
    expect((await configRequests()).map((request) => request.query.get('app_type'))).toEqual([
      'mall',
      'canteen',
    ]);
  });

  it('holds the current shop’s decoration after a shop change, and saving never writes one shop’s over another’s', async () => {
    const { config, moveTo } = await signedIn();
    await config.loadConfig('mall');
    config.setShowBanner(false);

    await moveTo(102);
    // The page has not reloaded yet: the decoration held is shop 101's, which must not go to 102.
    expect(await config.saveConfig('mall')).toBe(false);
    // The state still has scope "101:mall" while the save asks for "102:mall", so saveConfig
    // returns before it reaches the repository.
    expect((await configRequests()).filter((request) => request.method === 'PUT')).toEqual([]);

    await config.loadConfig('mall');
    // The banner is on again: the unsaved edit made for shop 101 went away with that shop's state.
    expect(config.state).toMatchObject({
      theme: { primaryColor: '#F5222D' },
      homeModules: { showBanner: true },
    });
    config.setSecondaryColor('#722ED1');
    expect(await config.saveConfig('mall')).toBe(true);

    expect(storefrontSlice().get('102:mall')).toMatchObject({ theme: { secondary_color: '#722ED1' } });
    // Shop 101 keeps its own primary colour, which shows that the save for 102 did not touch its
    // document.
    expect(storefrontSlice().get('101:mall')).toMatchObject({ theme: { primary_color: '#13C2C2' } });
  });

  it('drops a load answer that arrives after the shop changed', async () => {
    const { config, moveTo } = await signedIn();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        configPath,
        async () => {
          // Only the first request is held, as the handler serves once; the load for shop 102 gets
          // the regular answer.
          await held;
          return HttpResponse.json({ code: 0, data: { config: { theme: { primary_color: '#000000' } } } });
        },
        { once: true },
      ),
    );
    // This load has number 1 and scope "101:mall". The one after the move has number 2 and scope
    // "102:mall", so the late answer fails isCurrentLoad.
    const stale = config.loadConfig('mall');
    await moveTo(102);
    await config.loadConfig('mall');
    release();
    await stale;

    // Had the late answer been applied, the primary colour would be #000000.
    expect(config.state).toMatchObject({ loaded: true, loading: false, theme: { primaryColor: '#F5222D' } });
  });

  it('is back to its initial state after a session reset', async () => {
    const { container, config } = await signedIn();
    await config.loadConfig('mall');
    container.resetSession();
    // toBe compares identity: the reset brings back the shared initial object, not merely an equal
    // one.
    expect(config.state).toBe(MerchantConfigState.initial);
  });

  it('keeps the values and sets the whole failure text when a load or a save fails', async () => {
    const { config } = await signedIn();
    server.use(http.get(configPath, () => HttpResponse.json({ code: 3, msg: '无权访问' }), { once: true }));

    await config.loadConfig('mall');
    expect(config.state).toMatchObject({
      loaded: false,
      loading: false,
      error: 'Exception: 无权访问',
      tabs: [],
    });

    // A failed load leaves loaded and loading false, so the same scope may be asked for again. The
    // failing handler served once, and this attempt succeeds.
    await config.loadConfig('mall');
    expect(config.state).toMatchObject({ loaded: true, error: null });
    config.setShowCoupon(true);
    server.use(http.put(configPath, () => HttpResponse.json({ code: 4, msg: '保存太频繁' })));
    expect(await config.saveConfig('mall')).toBe(false);
    // The failed save changes only the progress and the error; the coupon switch keeps its edit so
    // that the user can try again.
    expect(config.state).toMatchObject({
      saving: false,
      error: 'Exception: 保存太频繁',
      homeModules: { showCoupon: true },
    });
  });

  it('sends the edited decoration in the service’s document form', async () => {
    const { config } = await signedIn();
    await config.loadConfig('mall');
    config.setTabVisible(2, true);
    // The list has five tabs, at positions 0 to 4, so position 5 changes nothing. Position 2 is
    // "member", the tab turned on above.
    config.setTabVisible(5, false);
    config.setBackgroundColor('#000000');

    expect(await config.saveConfig('mall')).toBe(true);

    const [put] = (await configRequests()).filter((request) => request.method === 'PUT');
    expect(put.body).toEqual({
      app_type: 'mall',
      config: {
        theme: { primary_color: '#13C2C2', secondary_color: '#FA8C16', background_color: '#000000' },
        layout: { show_banner: true, show_category_icons: true, show_recommend: true, show_coupon: false },
        navigation: {
          tabs: [
            { key: 'home', label: '首页', visible: true },
            { key: 'categories', label: '分类', visible: true },
            { key: 'member', label: '会员', visible: true },
            { key: 'cart', label: '购物车', visible: true },
            { key: 'profile', label: '我的', visible: true },
          ],
        },
      },
    });
  });
});
