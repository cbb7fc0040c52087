/*
 * Adds the outbound time to the shared stock document. The base constructor takes the StrictRecord
 * with the kind 'outbound', then outbound_at is read from the same record.
 */
import { StockDocumentModel } from './stock-document-model';
import { StrictRecord } from '../strict-record';

export class OutboundOrderModel extends StockDocumentModel {
  readonly outboundAt: string | null;

  private constructor(r: StrictRecord) {
    super(r, 'outbound');
    this.outboundAt = r.textOrNull('outbound_at');
  }

  static fromJson(json: unknown): OutboundOrderModel {
    return new OutboundOrderModel(new StrictRecord(json, 'OutboundOrderModel'));
  }
}
