import { inboundCart } from '../../forms/cart-kinds';
import { CartDocumentForm } from '../../widgets/cart-document-form';
import { stockOrderBody } from '../../forms/document-bodies';

/** A new inbound order over the inbound cart the service keeps for the signed-in user. */
export function InboundOrderFormPage() {
  return (
    <CartDocumentForm
      kind={inboundCart}
      body={(header) => stockOrderBody('inbound_order_item_ids', header)}
    />
  );
}
