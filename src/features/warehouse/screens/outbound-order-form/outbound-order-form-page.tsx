import { outboundCart } from '../../forms/cart-kinds';
import { CartDocumentForm } from '../../widgets/cart-document-form';
import { stockOrderBody } from '../../forms/document-bodies';

/** A new outbound order over the outbound cart the service keeps for the signed-in user. */
export function OutboundOrderFormPage() {
  return (
    <CartDocumentForm
      kind={outboundCart}
      body={(header) => stockOrderBody('outbound_order_item_ids', header)}
    />
  );
}
