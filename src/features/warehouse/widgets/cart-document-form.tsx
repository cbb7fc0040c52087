import { styled } from '@mui/material/styles';
import { useMemo, useState, type ReactNode } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/strict-record';
import { formWarehousesProvider } from '../providers/warehouse-providers';
import { CartFormFrame, FormCartLines } from './cart-form-frame';
import { useCartLineCards } from './cart-line-list';
import type { CartKind } from './cart-kinds';
import { ChoiceSelect, namedChoices } from './choice-select';
import { orderQtyByMaterial, singleStockPreview } from './stock-change';
import { useCartForm } from './use-cart-form';
import { useStockSnapshot } from './use-stock-snapshot';
import { RemarkField } from './remark-field';

/** Row pitches of a long cart: without a preview, with one warehouse's, with a transfer's. */
export const cartPitch = { plain: 104, single: 156, transfer: 176 };

export const FormColumn = styled('div')({ padding: '8px 16px 24px' });

export interface FormHeader {
  readonly warehouseId: number;
  readonly remark: string;
  readonly lines: readonly OrderItemModel[];
}

export interface CartDocumentFormProps {
  readonly kind: CartKind;
  /** The kind's own header fields, between the warehouse and the remark. */
  readonly fields?: ReactNode;
  /** A second list the body waits for after the warehouses (the sales form's clients). */
  readonly waitFor?: { readonly data: unknown; readonly error: unknown };
  /** The kind's own check after "请选择仓库"; a message stops the submit. */
  readonly check?: () => string | null;
  readonly body: (header: FormHeader) => JsonObject;
}

/** A new purchase, inbound, outbound or sales order over the cart the service keeps for the user. */
export function CartDocumentForm({ kind, fields, waitFor, check, body }: CartDocumentFormProps) {
  const warehouses = useAsyncEntry(formWarehousesProvider);
  const [warehouseId, setWarehouseId] = useState<number | null>(null);
  const [remark, setRemark] = useState('');
  const form = useCartForm(kind, warehouseId);
  const stock = useStockSnapshot();
  const { lines } = form.cart;

  const warehouseName = warehouses.data?.find((w) => w.id === warehouseId)?.name ?? null;
  const previews = useMemo(() => {
    const totals = orderQtyByMaterial(lines);
    return lines.map((item) =>
      singleStockPreview({
        increase: kind.increase,
        item,
        documentQuantity: item.materialId === null ? 0 : (totals.get(item.materialId) ?? 0),
        loading: stock.loading,
        snapshot: stock.snapshot,
        warehouseName: warehouseId === null ? null : warehouseName,
      }),
    );
  }, [lines, kind, stock.loading, stock.snapshot, warehouseId, warehouseName]);
  const cards = useCartLineCards(form, kind, previews);

  const chooseWarehouse = (id: number) => {
    setWarehouseId(id);
    void stock.load(id);
  };
  const submit = () =>
    form.submit(
      () => (warehouseId === null ? '请选择仓库' : (check?.() ?? null)),
      (shown) => body({ warehouseId: warehouseId ?? 0, remark, lines: shown }),
    );

  let content;
  if (warehouses.error !== undefined) content = <ErrorStateWidget message={String(warehouses.error)} />;
  else if (warehouses.data === undefined) content = <LoadingWidget />;
  else if (waitFor && waitFor.error !== undefined)
    content = <ErrorStateWidget message={String(waitFor.error)} />;
  else if (waitFor && waitFor.data === undefined) content = <LoadingWidget />;
  else {
    content = (
      <FormColumn>
        <ChoiceSelect
          label="选择仓库"
          choices={namedChoices(warehouses.data)}
          value={warehouseId}
          onChange={chooseWarehouse}
        />
        {fields}
        <RemarkField value={remark} onChange={setRemark} />
        <FormCartLines
          form={form}
          cards={cards}
          pitch={warehouseId === null ? cartPitch.plain : cartPitch.single}
        />
      </FormColumn>
    );
  }
  return (
    <CartFormFrame kind={kind} form={form} onSubmit={submit}>
      {content}
    </CartFormFrame>
  );
}
