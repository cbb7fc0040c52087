/*
 * Decodes a sales order by adding the sales fields to those `StockDocumentModel` reads. `fromJson`
 * makes one `StrictRecord`, and the private constructor passes it to the base class before reading
 * its own keys, so both halves see the same JSON object.
 */
import { OrderClientModel } from './order-client-model';
import { SalesOrderCollectionRecordModel } from './sales-order-collection-record-model';
import { StockDocumentModel } from './stock-document-model';
import { StrictRecord } from '../strict-record';

export class SalesOrderModel extends StockDocumentModel {
  readonly targetOrderTradeNo: string | null;
  readonly outboundAt: string | null;
  readonly amount: number | null;
  readonly paid: number | null;
  readonly notPay: number | null;
  readonly clientId: number | null;
  readonly clientName: string | null;
  readonly saleAreaId: number | null;
  readonly saleAreaName: string | null;
  readonly salesmanId: number | null;
  readonly salesmanName: string | null;
  readonly client: OrderClientModel | null;
  readonly collectionRecords: readonly SalesOrderCollectionRecordModel[];

  private constructor(r: StrictRecord) {
    // The word 'sales' makes the base class take the lines from `sales_order_items`. This call has
    // to come first, since `this` can't be used before it.
    super(r, 'sales');
    this.targetOrderTradeNo = r.textOrNull('target_order_trade_no');
    this.outboundAt = r.textOrNull('outbound_at');
    // The three amounts stay null when absent, so an unknown `notPay` isn't mistaken for 0 unpaid.
    // Numeric text is accepted: '8.5' gives 8.5.
    this.amount = r.doubleOrNull('amount');
    this.paid = r.doubleOrNull('paid');
    this.notPay = r.doubleOrNull('not_pay');
    this.clientId = r.intOrNull('client_id');
    this.clientName = r.textOrNull('client_name');
    this.saleAreaId = r.intOrNull('sale_area_id');
    this.saleAreaName = r.textOrNull('sale_area_name');
    this.salesmanId = r.intOrNull('salesman_id');
    this.salesmanName = r.textOrNull('salesman_name');
    // Read apart from the flat `client_id` and `client_name`, so those can be set while this is
    // null.
    this.client = r.object('client', OrderClientModel.fromJson);
    this.collectionRecords = r.list(
      'sales_order_collection_records',
      SalesOrderCollectionRecordModel.fromJson,
    );
  }

  static fromJson(json: unknown): SalesOrderModel {
    return new SalesOrderModel(new StrictRecord(json, 'SalesOrderModel'));
  }
}
