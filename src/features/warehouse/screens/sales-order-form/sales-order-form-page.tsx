/*
 * Builds the page for a new sales order by giving the shared cart form a client picker, a check
 * and a function for the request body. The chosen client is the only value held here; the header
 * values come from the cart form and are merged with it when the body is made.
 */
import { useMemo } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { formClientsProvider } from '../../providers/client-provider';
import { salesCart } from '../../forms/cart-kinds';
import { CartDocumentForm } from '../../widgets/cart-document-form';
import { salesOrderBody } from '../../forms/document-bodies';

/** A new sales order: a client beside the warehouse, over the sales cart. */
export function SalesOrderFormPage() {
  const clients = useAsyncEntry(formClientsProvider);
  const { values, choice } = useFormValues<{ clientId: number | null }>({ clientId: null });
  const { clientId } = values;
  // Empty until the clients are loaded, and rebuilt only when they change.
  const options = useMemo(
    () => (clients.data ?? []).map((c) => ({ id: c.id, name: `${c.name} ${c.mobile ?? ''}` })),
    [clients.data],
  );
  // Without a client `check` returns its message; the `?? 0` in `body` only turns the nullable id
  // into a number.
  return (
    <CartDocumentForm
      kind={salesCart}
      waitFor={clients}
      fields={<FormChoiceSelect look="dense" label="选择客户" options={options} {...choice('clientId')} />}
      check={() => (clientId === null ? '请选择客户' : null)}
      body={(header) => salesOrderBody({ ...header, clientId: clientId ?? 0 })}
    />
  );
}
