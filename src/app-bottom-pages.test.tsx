/*
 * Checks that a page opened with nothing beneath it on the stack still gives the user a way out.
 * The first test starts from a stored home entry, follows the back arrow home and opens the shop
 * panel to find sign-out. The second opens each listed address directly and accepts either the
 * panel or a working back arrow.
 */
import { screen, waitFor } from '@testing-library/react';
import { defaultHomeRouteNotifier } from '@/core/permission/shop-gate';
import { renderApp } from '../test/render-app';

// Demo manager (id 1) in the flagship shop (101): the admin and shop the remembered entry was kept for.
const rememberedRedemption = {
  home_entry_path: '/redemption',
  home_entry_admin_id: '1',
  home_entry_shop_id: '101',
};

describe('a page alone on the stack', () => {
  it('restarted on a remembered "/redemption", keeps its plain bar and leads home, to the panel and sign-out', async () => {
    const { user, navigator } = await renderApp('/login', { account: 'demo', stored: rememberedRedemption });
    expect(await screen.findByRole('heading', { name: '核销中心' })).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '店铺切换' })).toBeNull();

    const home = defaultHomeRouteNotifier.value;
    // Home must be a path that does not begin with "/redemption"; otherwise the location check
    // after the click could pass without the page having been left.
    expect(home).toMatch(/^\/(?!redemption)/);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigator.currentLocation).toBe(home));
    await user.click(await screen.findByRole('button', { name: '店铺切换' }));
    expect(await screen.findByText('退出登录')).toBeInTheDocument();
  });

  // Every top-level page that an address, the remembered home entry or a notification can open.
  it.each([
    '/join-shop',
    '/my-join-requests',
    '/onboarding',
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
  ])('opened at %s, offers the shop panel or a back arrow that leaves it', async (location) => {
    const { user, navigator } = await renderApp(location, { account: 'demo' });
    const [way] = await screen.findAllByRole('button', { name: /^(返回|店铺切换)$/ });
    expect(navigator.stack).toHaveLength(1);
    await user.click(way);
    // The branch reads the aria-label attribute itself, so a panel button named by its text alone
    // would be tested as a back arrow.
    if (way.getAttribute('aria-label') === '店铺切换') {
      expect(await screen.findByText('退出登录')).toBeInTheDocument();
    } else {
      await waitFor(() => expect(navigator.currentLocation).not.toBe(location));
    }
  });
});
