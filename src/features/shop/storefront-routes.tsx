import type { RouteDef } from '@/core/router/route-def';
import type { RouteState } from '@/core/router/route-state';
import { ThemeSettingsPage } from './screens/theme-settings/theme-settings-page';

/** The decorated store's application type: the route's extra when it is a text, else "mall". */
function appTypeOf(state: RouteState): string {
  return typeof state.extra === 'string' ? state.extra : 'mall';
}

/** "/shop" and "/shop/theme-settings": both the storefront decoration editor, the second on top of the first. */
export const storefrontRoutes: RouteDef = {
  path: '/shop',
  builder: (state) => <ThemeSettingsPage appType={appTypeOf(state)} />,
  routes: [{ path: 'theme-settings', builder: (state) => <ThemeSettingsPage appType={appTypeOf(state)} /> }],
};
