/** Who is signed in, as far as the app knows: in this order. */
export const AuthStatus = {
  unauthenticated: 'unauthenticated',
  loading: 'loading',
  authenticated: 'authenticated',
} as const;

export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];
