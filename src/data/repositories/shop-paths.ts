/** Where the shops live on the service; a start sends the first two before the client exists. */
export const shopPaths = {
  prefix: '/api/merchant/common/v1',
  modules: '/shops/business_modules',
  shops: '/shops',
} as const;

/** The shop loads of a start with a session, in the order the shop state sends them. */
export const shopStartRequests = [shopPaths.modules, shopPaths.shops].map((path) => ({
  url: shopPaths.prefix + path,
}));
