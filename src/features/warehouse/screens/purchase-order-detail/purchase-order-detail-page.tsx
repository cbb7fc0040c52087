/*
 * Shows one purchase order by passing its id to the shared detail widget.
 */
import { purchaseDetail } from '../../rules/stock-detail-kinds';
import { StockDocumentDetail } from '../../widgets/stock-document-detail';

export function PurchaseOrderDetailPage({ id }: { id: number }) {
  return <StockDocumentDetail kind={purchaseDetail} id={id} />;
}
