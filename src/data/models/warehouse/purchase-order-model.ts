import { StockDocumentModel } from './stock-document-model';
import { WarehouseJson } from './warehouse-json';

export class PurchaseOrderModel extends StockDocumentModel {
  readonly inboundAt: string | null;
  readonly supplierId: number | null;
  readonly supplierName: string | null;

  private constructor(r: WarehouseJson) {
    super(r, 'purchase');
    this.inboundAt = r.textOrNull('inbound_at');
    this.supplierId = r.intOrNull('supplier_id');
    this.supplierName = r.textOrNull('supplier_name');
  }

  static fromJson(json: unknown): PurchaseOrderModel {
    return new PurchaseOrderModel(new WarehouseJson(json, 'PurchaseOrderModel'));
  }
}
