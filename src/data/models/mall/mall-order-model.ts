/*
 * Reads an order and its lines from JSON, then answers from the status alone what may be done with
 * it. The factory narrows the value to an object, the private constructor fills the fields, and
 * readItems builds the lines. The getters compute on each access and store nothing.
 */
import { MallJson } from './mall-json';
import { MallOrderItemModel } from './mall-order-item-model';

const record = 'MallOrderModel';

/** One mall order with its lines; amounts in decimal yuan, times as the service words them. */
export class MallOrderModel {
  readonly id: number;
  readonly trade_no: string;
  /** Goods plus freight. */
  readonly total_fee: number;
  readonly express_fee: number;
  readonly express_trade_no: string | null;
  readonly express_company_name: string | null;
  readonly status: string;
  readonly status_zh: string;
  readonly order_type_zh: string;
  readonly buyer_address: string | null;
  readonly buyer_phone: string | null;
  readonly buyer_name: string | null;
  readonly transaction_id: string | null;
  readonly pay_at: string | null;
  readonly created_at: string;
  readonly mall_order_items: readonly MallOrderItemModel[];

  private constructor(json: Record<string, unknown>) {
    this.id = MallJson.int(json, 'id');
    this.trade_no = MallJson.text(json, 'trade_no', '', record);
    // Both amounts are taken as sent, with no check against the lines: "12.50" reads as 12.5 and
    // "abc" as 0.
    this.total_fee = MallJson.decimal(json, 'total_fee');
    this.express_fee = MallJson.decimal(json, 'express_fee');
    this.express_trade_no = MallJson.textOrNull(json, 'express_trade_no', record);
    this.express_company_name = MallJson.textOrNull(json, 'express_company_name', record);
    this.status = MallJson.text(json, 'status', '', record);
    this.status_zh = MallJson.text(json, 'status_zh', '', record);
    this.order_type_zh = MallJson.text(json, 'order_type_zh', '', record);
    this.buyer_address = MallJson.textOrNull(json, 'buyer_address', record);
    this.buyer_phone = MallJson.textOrNull(json, 'buyer_phone', record);
    this.buyer_name = MallJson.textOrNull(json, 'buyer_name', record);
    this.transaction_id = MallJson.textOrNull(json, 'transaction_id', record);
    this.pay_at = MallJson.textOrNull(json, 'pay_at', record);
    this.created_at = MallJson.text(json, 'created_at', '', record);
    this.mall_order_items = readItems(json.mall_order_items);
    // Not stored, but an order_type given as the number 1 still fails the read.
    MallJson.dropped(json, record, ['express_company_id'], ['order_type', 'created_time_at']);
  }

  static fromJson(json: unknown): MallOrderModel {
    return new MallOrderModel(MallJson.object(json, record));
  }

  /**
   * The comparison is exact, here and in the getters below: "Checkouted" with a capital matches
   * none of them.
   */
  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isCheckouted(): boolean {
    return this.status === 'checkouted';
  }
  get isSent(): boolean {
    return this.status === 'sent';
  }
  get isCancel(): boolean {
    return this.status === 'cancel';
  }
  get isTrash(): boolean {
    return this.status === 'trash';
  }
  /**
   * Printing and deleting never overlap, and a status such as "completed" allows neither.
   */
  get canPrint(): boolean {
    return this.isCheckouted || this.isSent;
  }
  get canDelete(): boolean {
    return this.isPending || this.isCancel || this.isTrash;
  }
}

function readItems(value: unknown): MallOrderItemModel[] {
  // Absent or null means an order without lines; any other value that is not an array, such as {},
  // throws.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${record} "mall_order_items" must be a list`);
  // The factory can be passed unbound because it names its class instead of using this, and it
  // ignores the index that map adds.
  return value.map(MallOrderItemModel.fromJson);
}
