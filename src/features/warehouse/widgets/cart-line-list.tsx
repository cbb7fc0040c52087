/*
 * Turns the cart's lines into card elements, pairing each line with its preview and the handlers
 * the user's rights allow. Both the list of elements and each row are memoized, so a change to one
 * line or to the highlight need not redraw the other rows.
 */
import { memo, useMemo } from 'react';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { CartForm } from '../flows/use-cart-form';
import type { CartKind } from '../forms/cart-kinds';
import { OrderItemCard } from './order-item-card';
import { ScanHighlightFrame } from './scan-highlight';
import type { StockPreview } from '../rules/stock-change';
import { StockChangeHint } from './stock-change-hint';

interface CartLineRowProps {
  readonly line: OrderItemModel;
  readonly kind: CartKind;
  readonly lit: boolean;
  readonly preview: StockPreview | null;
  /**
   * Left undefined without the matching right, and then passed on to the card as undefined instead
   * of a wrapped handler.
   */
  readonly onEdit?: (line: OrderItemModel) => void;
  readonly onDelete?: (line: OrderItemModel) => void;
}

/**
 * The memo compares props by identity, so the handlers arrive unbound and are tied to their line
 * only inside the row. Binding them in the list would give every row new props each time the list
 * is rebuilt.
 */
const CartLineRow = memo(function CartLineRow({
  line,
  kind,
  lit,
  preview,
  onEdit,
  onDelete,
}: CartLineRowProps) {
  return (
    <ScanHighlightFrame lit={lit}>
      <OrderItemCard
        item={line}
        price={kind.price(line)}
        priceLabel={kind.priceLabel}
        selected={kind.selectsScanned && lit}
        onEdit={onEdit && (() => onEdit(line))}
        onDelete={onDelete && (() => onDelete(line))}
        footer={preview && <StockChangeHint preview={preview} />}
      />
    </ScanHighlightFrame>
  );
});

/** One card per cart line, each framed for the scan highlight and with its stock preview. */
export function useCartLineCards(form: CartForm, kind: CartKind, previews: readonly (StockPreview | null)[]) {
  const { cart, highlightId, canUpdate, canDelete, editItem, deleteItem } = form;
  const { lines } = cart;
  // Previews are matched by index and must follow the order of the lines; a missing one becomes
  // null. The null test on the material id keeps lines without a material unlit when highlightId
  // is null too.
  return useMemo(
    () =>
      lines.map((line, index) => (
        <CartLineRow
          key={line.id}
          line={line}
          kind={kind}
          lit={line.materialId !== null && line.materialId === highlightId}
          preview={previews[index] ?? null}
          onEdit={canUpdate ? editItem : undefined}
          onDelete={canDelete ? deleteItem : undefined}
        />
      )),
    [lines, kind, previews, highlightId, canUpdate, canDelete, editItem, deleteItem],
  );
}
