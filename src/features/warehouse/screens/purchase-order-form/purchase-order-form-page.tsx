/*
 * Adds a supplier and an inbound date to the shared cart form and merges them into the order on
 * submission. The form owns the cart and the header; this page keeps only its two extra values and
 * the supplier options, which load after mounting.
 */
import { useEffect, useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { SupplierModel } from '@/data/models/warehouse/supplier-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { purchaseCart } from '../../forms/cart-kinds';
import { CartDocumentForm } from '../../widgets/cart-document-form';
import { DateTile } from './date-tile';
import { purchaseOrderBody } from '../../forms/document-bodies';

interface PurchaseValues {
  readonly supplierId: number | null;
  /**
   * YYYY-MM-DD, or "" before a day is chosen; an order sent without a day carries a null
   * inbound_at.
   */
  readonly inboundAt: string;
}

const emptyPurchase: PurchaseValues = { supplierId: null, inboundAt: '' };

/** A new purchase order: an optional supplier and inbound date beside the warehouse. */
export function PurchaseOrderFormPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const mounted = useMountedRef();
  const [suppliers, setSuppliers] = useState<readonly SupplierModel[]>([]);
  const { values, change, choice } = useFormValues<PurchaseValues>(emptyPurchase);

  // A failed load is swallowed and leaves the options empty, since the supplier is optional and
  // the order can be created without one. The mounted check drops an answer that comes after the
  // page has closed.
  useEffect(() => {
    repository
      .getSuppliers()
      .then(({ suppliers: loaded }) => mounted.current && setSuppliers(loaded))
      .catch(() => undefined);
  }, [repository, mounted]);

  // In the body the page's values are spread after the header, so they would win over a header key
  // of the same name.
  return (
    <CartDocumentForm
      kind={purchaseCart}
      fields={
        <>
          <FormChoiceSelect
            look="dense"
            label="选择供应商（选填）"
            options={suppliers}
            {...choice('supplierId')}
          />
          <DateTile
            title="入库日期"
            value={values.inboundAt}
            min="2020-01-01"
            max="2030-01-01"
            onChange={(inboundAt) => change({ inboundAt })}
          />
        </>
      }
      body={(header) => purchaseOrderBody({ ...header, ...values })}
    />
  );
}
