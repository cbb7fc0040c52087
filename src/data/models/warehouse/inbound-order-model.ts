/*
 * Adds the inbound time to the shared stock document. One StrictRecord goes to the base
 * constructor with the kind 'inbound' and is then read again for inbound_at.
 */
import { StockDocumentModel } from './stock-document-model';
import { StrictRecord } from '../strict-record';

export class InboundOrderModel extends StockDocumentModel {
  readonly inboundAt: string | null;

  private constructor(r: StrictRecord) {
    super(r, 'inbound');
    this.inboundAt = r.textOrNull('inbound_at');
  }

  static fromJson(json: unknown): InboundOrderModel {
    return new InboundOrderModel(new StrictRecord(json, 'InboundOrderModel'));
  }
}
