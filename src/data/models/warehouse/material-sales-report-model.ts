/*
 * Reads the sales figures of one material as the service sends them. The totals salesAmount and
 * salesCount come from their own keys and are not added up here from the online and offline parts.
 */
import { StrictRecord } from '../strict-record';

/** One material's sales figures, online and offline. */
export class MaterialSalesReportModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly salesPrice: number,
    readonly costPrice: number,
    readonly stock: number,
    readonly salesOnlineAmount: number,
    readonly salesOfflineAmount: number,
    readonly salesAmount: number,
    readonly salesOnlineCount: number,
    readonly salesOfflineCount: number,
    readonly salesCount: number,
    readonly createdAt: string,
  ) {}

  /**
   * Amounts are read as doubles and counts as whole numbers. Values pass by position, so the order
   * here must follow the constructor's.
   */
  static fromJson(json: unknown): MaterialSalesReportModel {
    const r = new StrictRecord(json, 'MaterialSalesReportModel');
    return new MaterialSalesReportModel(
      r.int('id'),
      r.text('name'),
      r.text('code'),
      r.double('sales_price'),
      r.double('cost_price'),
      r.int('stock'),
      r.double('sales_online_amount'),
      r.double('sales_offline_amount'),
      r.double('sales_amount'),
      r.int('sales_online_count'),
      r.int('sales_offline_count'),
      r.int('sales_count'),
      r.text('created_at'),
    );
  }
}
