/*
 * Pins the order of the top-level routes and tries two of them: the dashboard's redirect on a bare
 * navigator, and the common module in the whole rendered app.
 */
import { screen } from '@testing-library/react';
import { renderApp } from '../test/render-app';
import { appRoutes } from './app-routes';
import { createNavigator } from '@/core/router/navigator';

describe('appRoutes', () => {
  it('holds the top-level routes in their matching order', () => {
    // Moving a row fails this as surely as removing one, because the table's order is also its
    // matching order.
    expect(appRoutes.map((route) => route.path)).toEqual([
      '/login',
      '/register',
      '/join-shop',
      '/my-join-requests',
      '/onboarding',
      '/dashboard',
      '/scan',
      '/consumption-card',
      '/orders',
      '/approvals',
      '/common',
      '/canteen',
      '/venue',
      '/redemption',
      '/payroll',
      '/hotel',
      '/clinic',
      '/crm',
      '/training',
      '/hk',
      '/hk-orders',
      '/hk-group-buys',
      '/hk-staffs',
      '/warehouse',
      '/shop',
      '/mall',
    ]);
  });

  it('sends "/dashboard" to "/common" by its own redirect while the sign-in status is unknown', () => {
    // The navigator gets only the table and a location, with no session behind it, so the row's
    // own `redirect` decides the outcome.
    const navigator = createNavigator({ routes: appRoutes, initialLocation: '/dashboard' });
    expect(navigator.currentLocation).toBe('/common');
  });

  it('opens the common module with the module app bar', async () => {
    await renderApp('/common', { account: 'demo' });
    expect(await screen.findByRole('heading', { name: '公共功能' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '店铺切换' })).toBeInTheDocument();
  });
});
