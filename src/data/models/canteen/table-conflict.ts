import { ParseHelper } from '../parse-helper';
import { DishOrderModel } from './dish-order-model';

/** The order already open at a table, as an occupied-table refusal (code 2) describes it. */
export class TableConflict {
  constructor(
    readonly orderId: number | null,
    readonly diningTableId: number | null,
    readonly orderStatus: string | null,
    readonly orderTradeNo: string | null,
    /** Yuan. */
    readonly orderTotalFee: number | null,
    readonly orderDishItemCount: number | null,
    readonly occupiedMinutes: number | null,
    /** The service's own judgement that nobody has touched the order for a while. */
    readonly stale: boolean,
  ) {}

  /** Reads the refusal's data; absent data counts as empty. */
  static fromData(data: Record<string, unknown> | undefined): TableConflict {
    const json = data ?? {};
    return new TableConflict(
      ParseHelper.toIntOrNull(json.order_id),
      ParseHelper.toIntOrNull(json.dining_table_id),
      textFormOrNull(json.order_status),
      textFormOrNull(json.order_trade_no),
      json.order_total_fee == null ? null : ParseHelper.toDouble(json.order_total_fee),
      ParseHelper.toIntOrNull(json.order_dish_item_count),
      ParseHelper.toIntOrNull(json.occupied_minutes),
      json.stale === true,
    );
  }

  /** Status, amount and dish count, joined with " · "; the parts that are known. */
  get summary(): string {
    const parts: string[] = [];
    if (this.orderStatus) parts.push(DishOrderModel.statusText(this.orderStatus));
    if (this.orderTotalFee !== null) parts.push(`¥${this.orderTotalFee.toFixed(2)}`);
    if (this.orderDishItemCount !== null && this.orderDishItemCount > 0) {
      parts.push(`${this.orderDishItemCount} 件`);
    }
    return parts.join(' · ');
  }
}

function textFormOrNull(value: unknown): string | null {
  if (value == null) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean);
}
