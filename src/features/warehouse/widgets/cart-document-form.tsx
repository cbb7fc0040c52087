/*
 * Builds the entry form for a new cart-based document, joining the warehouse list, the typed
 * header values, the user's cart and a stock snapshot. Choosing a warehouse stores its id and
 * starts the stock load; the snapshot and the cart lines then give one preview per line, and the
 * previews become the cards. On submit the form hands over a check and a body builder, so the
 * kind-specific parts stay in the props.
 */
import { useMemo, type ReactNode } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { formLoadOf } from '@/core/widgets/forms/form-load';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/strict-record';
import { formWarehousesProvider } from '../providers/warehouse-providers';
import { CartFormFrame, FormCartLines } from './cart-form-frame';
import { useCartLineCards } from './cart-line-list';
import type { CartKind } from '../forms/cart-kinds';
import { orderQtyByMaterial, singleStockPreview } from '../rules/stock-change';
import { useCartForm } from '../flows/use-cart-form';
import { useStockSnapshot } from '../flows/use-stock-snapshot';
import styles from './document-form.module.css';

/** Row pitches of a long cart: without a preview, with one warehouse's, with a transfer's. */
export const cartPitch = { plain: 104, single: 156, transfer: 176 };

/**
 * The header as the body builder sees it: unlike HeaderValues, the warehouse id is a plain number
 * here, because the submit check has already turned down null.
 */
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
  const { values, change, text } = useFormValues<HeaderValues>(emptyHeader);
  const { warehouseId, remark } = values;
  const form = useCartForm(kind, warehouseId);
  const stock = useStockSnapshot();
  const { lines } = form.cart;

  // Null while the list is still loading, when nothing is chosen, or when the chosen id is not in
  // the list.
  const warehouseName = warehouses.data?.find((w) => w.id === warehouseId)?.name ?? null;
  // Holds one preview per line in the order of the lines, since the cards pick theirs by index.
  // The document quantity is looked up by material, so two lines of the same material both get the
  // same total, while a line without a material id gets 0.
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

  const chooseWarehouse = (id: number | null) => {
    // An empty choice is ignored, so a warehouse can be changed but not cleared.
    if (id === null) return;
    change({ warehouseId: id });
    // Takes the id from the argument because warehouseId still holds the previous choice until the
    // next render.
    void stock.load(id);
  };
  // The kind's own check runs only once a warehouse is chosen. The fallback to 0 satisfies the
  // type, as a null warehouse yields a message first. The lines come from the submit's argument,
  // not from this render's cart.
  const submit = () =>
    form.submit(
      () => (warehouseId === null ? '请选择仓库' : (check?.() ?? null)),
      (shown) => body({ warehouseId: warehouseId ?? 0, remark, lines: shown }),
    );

  return (
    <CartFormFrame
      kind={kind}
      form={form}
      load={waitFor ? formLoadOf(warehouses, waitFor) : formLoadOf(warehouses)}
      onSubmit={submit}
    >
      {() => (
        <div className={styles.column}>
          <FormChoiceSelect
            look="dense"
            label="选择仓库"
            options={warehouses.data}
            value={warehouseId}
            onChange={chooseWarehouse}
          />
          {fields}
          <FormTextField look="dense" label="备注" {...text('remark')} />
          <FormCartLines
            form={form}
            cards={cards}
            pitch={warehouseId === null ? cartPitch.plain : cartPitch.single}
          />
        </div>
      )}
    </CartFormFrame>
  );
}

interface HeaderValues {
  readonly warehouseId: number | null;
  readonly remark: string;
}

const emptyHeader: HeaderValues = { warehouseId: null, remark: '' };
