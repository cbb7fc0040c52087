import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import type { Container } from '@/core/state/container';
import { CommonHomePage } from './pages/common-home-page';

const PrintersPage = lazy(() =>
  import('./pages/printers-page').then((module) => ({ default: module.PrintersPage })),
);
const SystemPage = lazy(() =>
  import('./pages/system-page').then((module) => ({ default: module.SystemPage })),
);
const ProfilePage = lazy(() =>
  import('./pages/profile-page').then((module) => ({ default: module.ProfilePage })),
);
const EditProfilePage = lazy(() =>
  import('./pages/edit-profile-page').then((module) => ({ default: module.EditProfilePage })),
);
const ChangePasswordPage = lazy(() =>
  import('./pages/change-password-page').then((module) => ({ default: module.ChangePasswordPage })),
);
const RechargeRecordListPage = lazy(() =>
  import('./pages/recharge-record-list-page').then((module) => ({ default: module.RechargeRecordListPage })),
);
const NotificationListPage = lazy(() =>
  import('./pages/notification-list-page').then((module) => ({ default: module.NotificationListPage })),
);
const PaymentMethodListPage = lazy(() =>
  import('./pages/payment-method-list-page').then((module) => ({ default: module.PaymentMethodListPage })),
);
const ShippingMethodListPage = lazy(() =>
  import('./pages/shipping-method-list-page').then((module) => ({ default: module.ShippingMethodListPage })),
);

/** The inbox is a kept entry: loading it with the navigation is what the page would do a moment later. */
const loadInbox = (container: Container) =>
  import('@/features/shop/providers/notification-inbox-provider').then(({ notificationInboxProvider }) =>
    container.fetch(notificationInboxProvider),
  );

/** The common module's routes under "/common": the hub and its functions, each stacked on the hub. */
export const commonRoutes: RouteDef = {
  path: '/common',
  name: 'common',
  builder: () => <CommonHomePage />,
  routes: [
    { path: 'printers', builder: () => <PrintersPage /> },
    { path: 'system', builder: () => <SystemPage /> },
    {
      path: 'profile',
      builder: () => <ProfilePage />,
      routes: [
        { path: 'edit', builder: () => <EditProfilePage /> },
        { path: 'change-password', builder: () => <ChangePasswordPage /> },
      ],
    },
    { path: 'recharge-records', builder: () => <RechargeRecordListPage /> },
    {
      path: 'notifications',
      prefetch: loadInbox,
      builder: () => <NotificationListPage />,
    },
    { path: 'payment-methods', builder: () => <PaymentMethodListPage /> },
    { path: 'shipping-methods', builder: () => <ShippingMethodListPage /> },
  ],
};
