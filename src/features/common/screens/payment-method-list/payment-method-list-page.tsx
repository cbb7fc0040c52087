/*
 * Fills the shared method list scaffold with what is particular to payment methods: the texts, the
 * list provider, the row card, the form dialog and the delete call. Loading, asking and showing
 * failures are left to the scaffold.
 */
import { useRead } from '@/core/state/hooks';
import { refreshingCommonExtrasRepositoryProvider } from '../../providers/common-write-refreshes';
import { paymentMethodListProvider } from '../../providers/payment-method-list-provider';
import { MethodListScaffold } from '../../widgets/method-list-scaffold';
import { PaymentMethodCard } from './payment-method-card';
import { PaymentMethodFormDialog } from './payment-method-form-dialog';

/** The shop's payment methods, with adding, editing and deleting; every change reloads the list. */
export function PaymentMethodListPage() {
  const repository = useRead(refreshingCommonExtrasRepositoryProvider);
  // The delete call is wrapped in an arrow function so that the method keeps its repository as
  // "this".
  return (
    <MethodListScaffold
      title="支付方式"
      emptyMessage="暂无支付方式"
      deleteTitle="删除支付方式"
      entry={paymentMethodListProvider}
      deleteMethod={(id) => repository.deletePaymentMethod(id)}
      card={PaymentMethodCard}
      formDialog={PaymentMethodFormDialog}
    />
  );
}
