import { StockDocumentModel } from './stock-document-model';
import { WarehouseJson } from './warehouse-json';

export class InboundOrderModel extends StockDocumentModel {
  readonly inboundAt: string | null;

  private constructor(r: WarehouseJson) {
    super(r, 'inbound');
    this.inboundAt = r.textOrNull('inbound_at');
  }

  static fromJson(json: unknown): InboundOrderModel {
    return new InboundOrderModel(new WarehouseJson(json, 'InboundOrderModel'));
  }
}
