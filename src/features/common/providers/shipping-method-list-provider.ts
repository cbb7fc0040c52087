import { asyncEntry } from '@/core/state/async-entry';
import type { ShippingMethodModel } from '@/data/models/shipping-method-model';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';

/** The shop's shipping methods in the service's order; kept, reloaded only when invalidated. */
export const shippingMethodListProvider = asyncEntry<ShippingMethodModel[]>({
  key: ['common', 'shipping-methods'],
  keep: true,
  load: (container) => container.read(commonExtrasRepositoryProvider).getShippingMethods(),
});
