import { StockDocumentModel } from './stock-document-model';
import { WarehouseJson } from './warehouse-json';

export class OutboundOrderModel extends StockDocumentModel {
  readonly outboundAt: string | null;

  private constructor(r: WarehouseJson) {
    super(r, 'outbound');
    this.outboundAt = r.textOrNull('outbound_at');
  }

  static fromJson(json: unknown): OutboundOrderModel {
    return new OutboundOrderModel(new WarehouseJson(json, 'OutboundOrderModel'));
  }
}
