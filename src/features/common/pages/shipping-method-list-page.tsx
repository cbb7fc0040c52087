/*
 * Lists the shop's shipping methods and connects the cards' buttons to a shared form dialog and a
 * delete hook. Data flows one way: the cards are drawn from the kept list entry, a change goes to
 * the service, and the reload callback then invalidates the entry to fetch the list again. No
 * local copy of the list is patched along the way.
 */
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { ShippingMethodModel } from '@/data/models/shipping-method-model';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { shippingMethodListProvider } from '../providers/shipping-method-list-provider';
import { AddFab } from '../widgets/add-fab';
import { EntryListView } from '../widgets/entry-list-view';
import { ShippingMethodCard } from '../widgets/shipping-method-card';
import { ShippingMethodFormDialog } from '../widgets/shipping-method-form-dialog';
import { useMethodDelete } from '../widgets/use-method-delete';

/** The shop's shipping methods, with adding, editing and deleting; every change reloads the list. */
export function ShippingMethodListPage() {
  const container = useContainer();
  // Writes made through this repository do not touch the kept list entry, which is why both the
  // form and the delete hook are given reload.
  const repository = useRead(commonExtrasRepositoryProvider);
  const methods = useAsyncEntry(shippingMethodListProvider);
  // The promise from invalidate is returned so that onRefresh can use it; the form and the delete
  // hook drop it with void.
  const reload = () => container.invalidate(shippingMethodListProvider);
  const { deletingIds, confirmDelete } = useMethodDelete(
    '删除配送方式',
    (id) => repository.deleteShippingMethod(id),
    () => void reload(),
  );

  // The item decides the dialog's job: null from the add button means a new method, a card's own
  // method means an edit. Nothing waits for the dialog to close, as onSaved triggers the reload.
  const openForm = (item: ShippingMethodModel | null) =>
    void showDialog<void>(
      (close) => <ShippingMethodFormDialog item={item} onSaved={() => void reload()} close={() => close()} />,
      { fullWidth: true },
    );

  return (
    <PageScaffold
      appBar={<MerchantAppBar title="配送方式" />}
      scrollable={false}
      floatingActionButton={<AddFab onClick={() => openForm(null)} />}
    >
      <EntryListView value={methods} emptyMessage="暂无配送方式" onRefresh={reload}>
        {(items) =>
          items.map((method) => (
            <ShippingMethodCard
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
