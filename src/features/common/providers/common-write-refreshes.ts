import { refreshingWrites } from '@/core/state/refreshing-writes';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { notificationInboxProvider } from '@/features/shop/providers/notification-inbox-provider';
import { paymentMethodListProvider } from './payment-method-list-provider';
import { shippingMethodListProvider } from './shipping-method-list-provider';

/**
 * The common module's repository as its pages call it: a method's save or delete reloads its
 * list, and marking a notice read reloads the inbox (and with it the bell's unread dot).
 */
export const refreshingCommonExtrasRepositoryProvider = refreshingWrites(commonExtrasRepositoryProvider, {
  createPaymentMethod: [paymentMethodListProvider],
  updatePaymentMethod: [paymentMethodListProvider],
  deletePaymentMethod: [paymentMethodListProvider],
  createShippingMethod: [shippingMethodListProvider],
  updateShippingMethod: [shippingMethodListProvider],
  deleteShippingMethod: [shippingMethodListProvider],
  markNotificationRead: [notificationInboxProvider],
});
