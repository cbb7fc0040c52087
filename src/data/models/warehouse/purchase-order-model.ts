/*
 * Adds the supplier and the inbound time to the shared stock document. The base constructor runs
 * first with the kind 'purchase', then the same StrictRecord supplies the extra fields, each of
 * which may be null.
 */
import { StockDocumentModel } from './stock-document-model';
import { StrictRecord } from '../strict-record';

export class PurchaseOrderModel extends StockDocumentModel {
  readonly inboundAt: string | null;
  readonly supplierId: number | null;
  readonly supplierName: string | null;

  private constructor(r: StrictRecord) {
    super(r, 'purchase');
    this.inboundAt = r.textOrNull('inbound_at');
    this.supplierId = r.intOrNull('supplier_id');
    this.supplierName = r.textOrNull('supplier_name');
  }

  static fromJson(json: unknown): PurchaseOrderModel {
    return new PurchaseOrderModel(new StrictRecord(json, 'PurchaseOrderModel'));
  }
}
