/*
 * Draws the shop's payment methods as cards from one kept list entry and hands adding, editing and
 * deleting to a form dialog and a delete hook. Neither path changes the list in place: both
 * receive the same reload callback, which invalidates the entry so that the cards come from a
 * fresh load. The list view's refresh uses that callback too.
 */
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { PaymentMethodModel } from '@/data/models/payment-method-model';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { paymentMethodListProvider } from '../providers/payment-method-list-provider';
import { AddFab } from '../widgets/add-fab';
import { EntryListView } from '../widgets/entry-list-view';
import { PaymentMethodCard } from '../widgets/payment-method-card';
import { PaymentMethodFormDialog } from '../widgets/payment-method-form-dialog';
import { useMethodDelete } from '../widgets/use-method-delete';

/** The shop's payment methods, with adding, editing and deleting; every change reloads the list. */
export function PaymentMethodListPage() {
  const container = useContainer();
  // A write through this plain repository leaves the kept list as it was, so the page has to pass
  // reload to the dialog and the delete hook itself.
  const repository = useRead(commonExtrasRepositoryProvider);
  const methods = useAsyncEntry(paymentMethodListProvider);
  const reload = () => container.invalidate(paymentMethodListProvider);
  // Ids in deletingIds are matched against method.id, so a deletion marks its own card and leaves
  // the others as they are.
  const { deletingIds, confirmDelete } = useMethodDelete(
    '删除支付方式',
    (id) => repository.deletePaymentMethod(id),
    () => void reload(),
  );

  // Null opens the dialog for a new method, an existing method opens it for editing. The dialog's
  // own result is dropped, because a save reaches the page through onSaved.
  const openForm = (item: PaymentMethodModel | null) =>
    void showDialog<void>(
      (close) => <PaymentMethodFormDialog item={item} onSaved={() => void reload()} close={() => close()} />,
      { fullWidth: true },
    );

  return (
    <PageScaffold
      appBar={<MerchantAppBar title="支付方式" />}
      scrollable={false}
      floatingActionButton={<AddFab onClick={() => openForm(null)} />}
    >
      <EntryListView value={methods} emptyMessage="暂无支付方式" onRefresh={reload}>
        {(items) =>
          items.map((method) => (
            <PaymentMethodCard
              key={method.id}
              method={method}
              deleting={deletingIds.has(method.id)}
              onEdit={() => openForm(method)}
              onDelete={() => void confirmDelete(method)}
            />
          ))
        }
      </EntryListView>
    </PageScaffold>
  );
}
