/*
 * Shows one inbound order by giving the shared detail view its inbound kind.
 */
import { inboundDetail } from '../../rules/stock-detail-kinds';
import { StockDocumentDetail } from '../../widgets/stock-document-detail';

export function InboundOrderDetailPage({ id }: { id: number }) {
  return <StockDocumentDetail kind={inboundDetail} id={id} />;
}
