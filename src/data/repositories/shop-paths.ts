/** Where the shops live on the service; a start sends the first three before the client exists. */
export const shopPaths = {
  prefix: '/api/merchant/common/v1',
  current: '/shops/info',
  modules: '/shops/business_modules',
  shops: '/shops',
} as const;

/**
 * The shop loads of a start with a session, in the order the shop state sends them: a start has no
 * current shop yet, so it asks the service for it beside the modules and the list.
 */
export const shopStartRequests = [shopPaths.current, shopPaths.modules, shopPaths.shops].map((path) => ({
  url: shopPaths.prefix + path,
}));
