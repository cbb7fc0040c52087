/*
 * Reads and replaces the storefront decoration of the session's current shop. Both requests build
 * the key from the shop id and the application type, and both answer through `documentOf`, so a
 * save returns the same shape as a later read.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../envelope';
import { requestJson } from './common/request-json';
import { storefrontSlice, type StoredConfig } from './storefront/storefront-slice';

const path = '*/api/v1/admin/merchant/config';

/**
 * The storefront decoration of the session's shop, per application type. "branding" is the
 * service's read-only copy of the saved theme colours.
 */
export const storefrontHandlers = [
  http.get(path, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const appType = new URL(request.url).searchParams.get('app_type') ?? '';
    if (appType === '') return fail(1, '缺少 app_type 参数');
    if (session.shopId === null) return fail(1, '当前账号未加入店铺');
    return ok(documentOf(appType, storefrontSlice().get(`${session.shopId}:${appType}`)));
  }),

  http.put(path, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const { app_type: appType, config } = await requestJson(request);
    if (typeof appType !== 'string' || appType === '') return fail(1, '缺少 app_type 参数');
    // Arrays have to be ruled out by name, as `typeof` calls them objects too.
    if (typeof config !== 'object' || config === null || Array.isArray(config))
      return fail(1, '配置格式错误');
    if (session.shopId === null) return fail(1, '当前账号未加入店铺');
    // Takes over these three parts alone, so a `branding` sent by the client is dropped. The save
    // replaces the old entry without merging: a part left out is gone afterwards.
    const { theme, layout, navigation } = config as StoredConfig;
    const stored: StoredConfig = { theme, layout, navigation };
    storefrontSlice().set(`${session.shopId}:${appType}`, stored);
    return ok(documentOf(appType, stored));
  }),
];

function documentOf(appType: string, stored: StoredConfig | undefined) {
  // With nothing saved, the answer has no `config` key at all.
  if (stored === undefined) return { app_type: appType };
  // The round trip through JSON detaches the answer from the stored object and removes parts that
  // are undefined.
  const config = JSON.parse(JSON.stringify(stored)) as StoredConfig;
  return {
    app_type: appType,
    config: config.theme === undefined ? config : { ...config, branding: config.theme },
  };
}
