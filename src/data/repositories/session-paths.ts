/** Where the session lives on the service; a start with a session refreshes the admin's information at once. */
export const sessionPaths = {
  prefix: '/api/merchant/common/v1',
  signIn: '/sessions',
  adminInfo: '/admins/info',
} as const;

/** The admin's refresh as the session sends it, for a start that sends it ahead with the shops. */
export const adminInfoStartRequest = { url: sessionPaths.prefix + sessionPaths.adminInfo } as const;
