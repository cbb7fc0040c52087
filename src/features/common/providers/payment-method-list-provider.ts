import { asyncEntry } from '@/core/state/async-entry';
import type { PaymentMethodModel } from '@/data/models/payment-method-model';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';

/** The shop's payment methods in the service's order; kept, reloaded only when invalidated. */
export const paymentMethodListProvider = asyncEntry<PaymentMethodModel[]>({
  key: ['common', 'payment-methods'],
  keep: true,
  load: (container) => container.read(commonExtrasRepositoryProvider).getPaymentMethods(),
});
