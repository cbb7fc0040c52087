import type { RouteDef } from '@/core/router/route-def';
import { RegisterPage } from './screens/register/register-page';

/** "/register": the sign-up form, reached from the sign-in page. */
export const registerRoute: RouteDef = {
  path: '/register',
  name: 'register',
  opensWithoutData: true,
  builder: () => <RegisterPage />,
};
