import type { OrderRow } from './canteen-rows';
import { chinaDigits } from '../../china-time';

/** A new unpaid dine-in order opened at `at`, with `fields` over those defaults. */
export function orderRow(id: number, at: number, fields: Partial<OrderRow>): OrderRow {
  return {
    id,
    trade_no: `${chinaDigits(at)}${String(id).padStart(4, '0')}`,
    status: 'pending',
    order_type: 'hall_food',
    dining_table_id: null,
    room_name: null,
    pickup_no: null,
    created_at: at,
    updated_at: at,
    paid_amount: 0,
    wechat_refundable: 0,
    charge_to_room: false,
    delivery_status: '',
    delivery_task: null,
    lock_version: 1,
    ...fields,
  };
}
