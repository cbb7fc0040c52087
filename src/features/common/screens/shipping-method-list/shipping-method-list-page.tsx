/*
 * Fits shipping methods into the shared list scaffold, which gets its entries from the list
 * provider and its look and form from the card and dialog passed in. Deletions use the same
 * refreshing repository as the dialog's writes. The page keeps no state of its own.
 */
import { useRead } from '@/core/state/hooks';
import { refreshingCommonExtrasRepositoryProvider } from '../../providers/common-write-refreshes';
import { shippingMethodListProvider } from '../../providers/shipping-method-list-provider';
import { MethodListScaffold } from '../../widgets/method-list-scaffold';
import { ShippingMethodCard } from './shipping-method-card';
import { ShippingMethodFormDialog } from './shipping-method-form-dialog';

/** The shop's shipping methods, with adding, editing and deleting; every change reloads the list. */
export function ShippingMethodListPage() {
  const repository = useRead(refreshingCommonExtrasRepositoryProvider);
  return (
    <MethodListScaffold
      title="配送方式"
      emptyMessage="暂无配送方式"
      deleteTitle="删除配送方式"
      entry={shippingMethodListProvider}
      deleteMethod={(id) => repository.deleteShippingMethod(id)}
      card={ShippingMethodCard}
      formDialog={ShippingMethodFormDialog}
    />
  );
}
