const publicPaths = [
  '/api/merchant/common/v1/sessions',
  '/merchant/register',
  '/api/merchant/common/v1/verification_codes',
  '/api/app/version',
];

/** Paths the service answers without a session; they go out even when nobody is signed in. */
export function isPublicApiPath(path: string): boolean {
  return publicPaths.some((publicPath) => path.includes(publicPath));
}
