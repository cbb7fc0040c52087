/*
 * Declares the route tree of the common module. The hub page is imported directly, while the pages
 * under it are loaded through lazyPages when they are needed. Two routes also name a prefetch,
 * which imports a provider and fetches it through the container, so that data and page code can
 * load side by side. Child paths are relative and join onto their parent's.
 */
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import type { Container } from '@/core/state/container';
import { CommonHomePage } from './screens/common-home/common-home-page';

/**
 * Each key must match the name its module exports, as the key is also the component used in the
 * builders below.
 */
const pages = lazyPages({
  // The import sits inside a function so that nothing loads when this module is evaluated; a
  // literal path lets the bundler split the page into its own chunk.
  PrintersPage: () => import('./screens/printers/printers-page'),
  SystemPage: () => import('./screens/system/system-page'),
  ProfilePage: () => import('./screens/profile/profile-page'),
  EditProfilePage: () => import('./screens/edit-profile/edit-profile-page'),
  ChangePasswordPage: () => import('./screens/change-password/change-password-page'),
  RechargeRecordListPage: () => import('./screens/recharge-record-list/recharge-record-list-page'),
  NotificationListPage: () => import('./screens/notification-list/notification-list-page'),
  PaymentMethodListPage: () => import('./screens/payment-method-list/payment-method-list-page'),
  ShippingMethodListPage: () => import('./screens/shipping-method-list/shipping-method-list-page'),
});

/** The inbox is a kept entry: loading it with the navigation is what the page would do a moment later. */
const loadInbox = (container: Container) =>
  import('@/features/shop/providers/notification-inbox-provider').then(({ notificationInboxProvider }) =>
    container.fetch(notificationInboxProvider),
  );

/** The common module's routes under "/common": the hub and its functions, each stacked on the hub. */
export const commonRoutes: RouteDef = {
  path: '/common',
  name: 'common',
  opensWithoutData: true,
  // Imported statically, so the hub can render without waiting for a page chunk.
  builder: () => <CommonHomePage />,
  routes: [
    { path: 'printers', builder: () => <pages.PrintersPage /> },
    { path: 'system', builder: () => <pages.SystemPage /> },
    {
      path: 'profile',
      // Serves "/common/profile"; the two routes nested below it become "/common/profile/edit" and
      // "/common/profile/change-password".
      builder: () => <pages.ProfilePage />,
      routes: [
        { path: 'edit', builder: () => <pages.EditProfilePage /> },
        { path: 'change-password', opensWithoutData: true, builder: () => <pages.ChangePasswordPage /> },
      ],
    },
    {
      path: 'recharge-records',
      // The provider's module is imported on demand as well, which keeps it out of the code loaded
      // with the routes. The provider is made by a call, and null is the argument whose list gets
      // loaded ahead.
      prefetch: (c) =>
        import('./screens/recharge-record-list/recharge-record-list-provider').then((m) =>
          c.fetch(m.rechargeRecordListProvider(null)),
        ),
      builder: () => <pages.RechargeRecordListPage />,
    },
    {
      path: 'notifications',
      prefetch: loadInbox,
      builder: () => <pages.NotificationListPage />,
    },
    { path: 'payment-methods', builder: () => <pages.PaymentMethodListPage /> },
    { path: 'shipping-methods', builder: () => <pages.ShippingMethodListPage /> },
  ],
};
