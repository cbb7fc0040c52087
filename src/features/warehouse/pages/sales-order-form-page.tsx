/*
 * Adds a client choice to the shared cart form for the sales cart. The form is given the client
 * entry to wait for, a check that reports a missing client, and a function that merges the client
 * into the body.
 */
import { useState } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { formClientsProvider } from '../providers/client-provider';
import { salesCart } from '../widgets/cart-kinds';
import { CartDocumentForm } from '../widgets/cart-document-form';
import { ChoiceSelect } from '../widgets/choice-select';
import { salesOrderBody } from '../widgets/document-bodies';

/** A new sales order: a client beside the warehouse, over the sales cart. */
export function SalesOrderFormPage() {
  const clients = useAsyncEntry(formClientsProvider);
  const [clientId, setClientId] = useState<number | null>(null);
  // While the client is null, check returns the message to show; once one is chosen it returns
  // null. The 0 in the body gives the builder the number it expects and is no real client id, so
  // the check must stay in place.
  return (
    <CartDocumentForm
      kind={salesCart}
      waitFor={clients}
      fields={
        <ChoiceSelect
          label="选择客户"
          choices={(clients.data ?? []).map((c) => ({ id: c.id, label: `${c.name} ${c.mobile ?? ''}` }))}
          value={clientId}
          onChange={setClientId}
        />
      }
      check={() => (clientId === null ? '请选择客户' : null)}
      body={(header) => salesOrderBody({ ...header, clientId: clientId ?? 0 })}
    />
  );
}
