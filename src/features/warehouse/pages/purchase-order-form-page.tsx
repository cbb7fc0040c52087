/*
 * Adds a supplier and an inbound date to the shared cart form for the purchase cart. Both values
 * live in this page's state; the shared form supplies the rest of the header when it asks for the
 * body, and the two are merged at that point.
 */
import { useEffect, useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { SupplierModel } from '@/data/models/warehouse/supplier-model';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import { purchaseCart } from '../widgets/cart-kinds';
import { CartDocumentForm } from '../widgets/cart-document-form';
import { ChoiceSelect, namedChoices } from '../widgets/choice-select';
import { DateTile } from '../widgets/date-tile';
import { purchaseOrderBody } from '../widgets/document-bodies';

/** A new purchase order: an optional supplier and inbound date beside the warehouse. */
export function PurchaseOrderFormPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const mounted = useMountedRef();
  const [suppliers, setSuppliers] = useState<readonly SupplierModel[]>([]);
  // Null means that no supplier is chosen, just as the empty string below means no day.
  const [supplierId, setSupplierId] = useState<number | null>(null);
  const [inboundAt, setInboundAt] = useState('');

  // The supplier is optional, so a failed load is swallowed and leaves an empty choice list with
  // the rest of the form usable. The mounted check drops an answer that arrives after the page is
  // gone.
  useEffect(() => {
    repository
      .getSuppliers()
      .then(({ suppliers: loaded }) => mounted.current && setSuppliers(loaded))
      .catch(() => undefined);
  }, [repository, mounted]);

  return (
    <CartDocumentForm
      kind={purchaseCart}
      fields={
        <>
          <ChoiceSelect
            label="选择供应商（选填）"
            choices={namedChoices(suppliers)}
            value={supplierId}
            onChange={setSupplierId}
          />
          <DateTile
            title="入库日期"
            value={inboundAt}
            min="2020-01-01"
            max="2030-01-01"
            onChange={setInboundAt}
          />
        </>
      }
      body={(header) => purchaseOrderBody({ ...header, supplierId, inboundAt })}
    />
  );
}
