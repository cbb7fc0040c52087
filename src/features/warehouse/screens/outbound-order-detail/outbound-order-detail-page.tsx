/*
 * Shows one outbound order by passing its id to the shared detail widget.
 */
import { outboundDetail } from '../../rules/stock-detail-kinds';
import { StockDocumentDetail } from '../../widgets/stock-document-detail';

export function OutboundOrderDetailPage({ id }: { id: number }) {
  return <StockDocumentDetail kind={outboundDetail} id={id} />;
}
