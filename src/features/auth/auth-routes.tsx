import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';

const RegisterPage = lazy(() =>
  import('./pages/register-page').then((module) => ({ default: module.RegisterPage })),
);

/** "/register": the sign-up form, reached from the sign-in page. */
export const registerRoute: RouteDef = {
  path: '/register',
  name: 'register',
  builder: () => <RegisterPage />,
};
