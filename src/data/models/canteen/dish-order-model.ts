/*
 * Reads a canteen order from decoded JSON and answers questions about it: labels, permitted
 * actions and dates. fromJson resolves the fields and the constructor stores them. The action
 * getters build on one another, from plain status and type tests up to rules such as calling a
 * rider, while the void rule is handed the order itself. Date answers draw on the created-at text
 * and on the time inside the trade number, and those relative to today read the clock on every
 * call.
 */
import { ParseHelper } from '../parse-helper';
import { createdAtDay } from './created-at-day';
import { dishOrderVoidLockReason } from './dish-order-void-lock-reason';
import { JsonFields } from './json-fields';
import { LocalDate } from './local-date';
import { orderTimeLabel } from './order-time-label';
import { tradeNoTime } from './trade-no-time';

export interface DishOrderFields {
  id: number;
  tradeNo: string;
  status: string;
  orderType: string;
  /** The amount due, yuan. */
  totalFee: number;
  roomName: string | null;
  diningTableId: number | null;
  diningTableName: string | null;
  pickupNo: string | null;
  dishItemCount: number;
  dishNames: string | null;
  createdAt: string;
  paidAmount: number;
  /**
   * Caps what offlineRefundPart counts as going back online; a negative value is treated as 0
   * there.
   */
  wechatRefundable: number;
  chargeToRoom: boolean;
  deliveryStatus: string;
  deliveryTaskStatus: string;
  lockVersion: number;
}

const statusTexts: Record<string, string> = {
  pending: '待确认',
  confirmed: '已确认',
  checkouted: '已支付',
  delivery: '待收取',
  completed: '已完成',
  cancel: '已取消',
};
/**
 * 'completed' is absent: a finished order is not closed in this sense. 'refunding' and 'refunded'
 * have no entry in statusTexts and so show as raw text.
 */
const closedStatuses = new Set(['cancel', 'refunding', 'refunded']);
const acceptedDeliveryStatuses = new Set(['preparing', 'prepared', 'delivering', 'delivered']);
const dishNameSeparators = /[,，、]/;

/** One canteen order, with the rules every order screen reads off it. Money is decimal yuan. */
export class DishOrderModel implements DishOrderFields {
  readonly id: number;
  readonly tradeNo: string;
  readonly status: string;
  readonly orderType: string;
  readonly totalFee: number;
  readonly roomName: string | null;
  readonly diningTableId: number | null;
  readonly diningTableName: string | null;
  readonly pickupNo: string | null;
  readonly dishItemCount: number;
  readonly dishNames: string | null;
  readonly createdAt: string;
  readonly paidAmount: number;
  readonly wechatRefundable: number;
  readonly chargeToRoom: boolean;
  readonly deliveryStatus: string;
  readonly deliveryTaskStatus: string;
  readonly lockVersion: number;

  constructor(fields: DishOrderFields) {
    this.id = fields.id;
    this.tradeNo = fields.tradeNo;
    this.status = fields.status;
    this.orderType = fields.orderType;
    this.totalFee = fields.totalFee;
    this.roomName = fields.roomName;
    this.diningTableId = fields.diningTableId;
    this.diningTableName = fields.diningTableName;
    this.pickupNo = fields.pickupNo;
    this.dishItemCount = fields.dishItemCount;
    this.dishNames = fields.dishNames;
    this.createdAt = fields.createdAt;
    this.paidAmount = fields.paidAmount;
    this.wechatRefundable = fields.wechatRefundable;
    this.chargeToRoom = fields.chargeToRoom;
    this.deliveryStatus = fields.deliveryStatus;
    this.deliveryTaskStatus = fields.deliveryTaskStatus;
    this.lockVersion = fields.lockVersion;
  }

  /**
   * Throws a TypeError when the value is not an object or a text has the wrong kind, so no
   * half-read order comes out. Numbers do not throw: an unreadable total_fee gives 0, an
   * unreadable dining_table_id null.
   */
  static fromJson(json: unknown): DishOrderModel {
    const record = 'DishOrderModel';
    const data = JsonFields.object(json, record);
    const text = (key: string, fallback: string) => JsonFields.text(data, key, fallback, record);
    const textOrNull = (key: string) => JsonFields.textOrNull(data, key, record);
    // Read for its kind only: a malformed "pickup_number" still fails the record.
    textOrNull('pickup_number');
    return new DishOrderModel({
      id: ParseHelper.toInt(data.id),
      tradeNo: text('trade_no', ''),
      status: text('status', 'pending'),
      orderType: text('order_type', 'hall_food'),
      totalFee: ParseHelper.toDouble(data.total_fee),
      roomName: textOrNull('room_name'),
      diningTableId: ParseHelper.toIntOrNull(data.dining_table_id),
      diningTableName: textOrNull('dining_table_name'),
      pickupNo: textOrNull('pickup_no'),
      dishItemCount: ParseHelper.toInt(data.dish_item_count),
      dishNames: textOrNull('dish_names'),
      createdAt: text('created_at', ''),
      paidAmount: ParseHelper.toDouble(data.paid_amount),
      wechatRefundable: ParseHelper.toDouble(data.wechat_refundable),
      chargeToRoom: JsonFields.flag(data.charge_to_room),
      deliveryStatus: JsonFields.textForm(data.delivery_status),
      deliveryTaskStatus: deliveryTaskStatusOf(data),
      lockVersion: ParseHelper.toInt(data.lock_version),
    });
  }

  /** The Chinese text of an order status; an unknown status ("refunding") is shown as it is. */
  static statusText(status: string): string {
    return statusTexts[status] ?? status;
  }

  get statusLabel(): string {
    return DishOrderModel.statusText(this.status);
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isConfirmed(): boolean {
    return this.status === 'confirmed';
  }
  get isCheckouted(): boolean {
    return this.status === 'checkouted';
  }
  get isDelivery(): boolean {
    return this.status === 'delivery';
  }
  get isCompleted(): boolean {
    return this.status === 'completed';
  }
  get isCancelled(): boolean {
    return this.status === 'cancel';
  }
  get isPickup(): boolean {
    return this.orderType === 'pickup';
  }
  get isTakeout(): boolean {
    return this.orderType === 'takeout';
  }
  get isClosedStatus(): boolean {
    return closedStatuses.has(this.status);
  }
  get acceptedByShop(): boolean {
    return acceptedDeliveryStatuses.has(this.deliveryStatus);
  }
  get hasRiderTask(): boolean {
    return this.deliveryTaskStatus !== '';
  }
  get canEditDishes(): boolean {
    return this.isPending || this.isConfirmed;
  }
  get canCompletePickup(): boolean {
    return this.isDelivery && (this.isPickup || this.isTakeout);
  }
  /**
   * The order must be 'checkouted' or 'delivery', so 'pending' and 'confirmed' do not qualify. Any
   * non-empty task status blocks the call, 'cancelled' included, although the void rule lets that
   * one pass.
   */
  get canCallRider(): boolean {
    return (
      this.isTakeout && !this.isClosedStatus && (this.isCheckouted || this.isDelivery) && !this.hasRiderTask
    );
  }
  /**
   * Payment plays no part: a pending takeout qualifies until its delivery status is one of the
   * accepted ones.
   */
  get canAcceptOrder(): boolean {
    return this.isTakeout && !this.isClosedStatus && !this.acceptedByShop;
  }
  get canRefund(): boolean {
    return (this.isCheckouted || this.isDelivery || this.isCompleted) && this.paidAmount > 0;
  }
  /**
   * The order itself can be passed, since it has the four fields the rule reads. canVoid rests on
   * this result, so permission and reason cannot disagree.
   */
  get voidLockReason(): string | null {
    return dishOrderVoidLockReason(this);
  }
  get canVoid(): boolean {
    return this.voidLockReason === null;
  }

  get tableLabel(): string {
    if (this.isPickup) {
      const pickup = this.pickupNo?.trim() ?? '';
      return pickup === '' ? '自提' : `取餐号 ${pickup}`;
    }
    // Only null falls through to the room; an empty table name is kept and then gives the unknown
    // label below.
    const place = this.diningTableName ?? this.roomName;
    return place ? `桌：${place}` : '未知桌号';
  }

  get pickupLabel(): string | null {
    const pickup = this.pickupNo?.trim() ?? '';
    return pickup === '' ? null : `号：${pickup}`;
  }

  get dishNamesDisplay(): string | null {
    if (this.dishNames === null) return null;
    // 'A,，B、 C ,,' splits into 'A', '', 'B', ' C ', '', ''; trimming and filtering leave 'A,B,C'.
    // Text made of separators alone ends as null, not as an empty string.
    const names = this.dishNames
      .split(dishNameSeparators)
      .map((name) => name.trim())
      .filter((name) => name !== '');
    return names.length === 0 ? null : names.join(',');
  }

  /** The order's local calendar day (at local midnight), or null when "created_at" has none. */
  get createdAtDay(): Date | null {
    return createdAtDay(this.createdAt);
  }

  /** Whole local days from the order's day to today; 0 or less for today and the future. */
  get daysFromToday(): number | null {
    const day = this.createdAtDay;
    return day === null ? null : LocalDate.daysBetween(day, new Date());
  }
  /**
   * Below 1 instead of equal to 0, so an order dated tomorrow (-1) counts as today. Together with
   * isYesterday and isEarlier, which also takes orders without a readable day, this puts each
   * order in exactly one group.
   */
  get isToday(): boolean {
    const days = this.daysFromToday;
    return days !== null && days < 1;
  }
  get isYesterday(): boolean {
    return this.daysFromToday === 1;
  }
  get isEarlier(): boolean {
    const days = this.daysFromToday;
    return days === null || days >= 2;
  }

  /** The time in the trade number, when it falls on the created-at day (or that day is unknown). */
  get orderedAt(): Date | null {
    const time = tradeNoTime(this.tradeNo);
    if (time === null) return null;
    const day = this.createdAtDay;
    // A trade time of 09:30 on 5 January with a created-at day of 6 January gives null, so the
    // label falls back to the date alone.
    return day === null || LocalDate.sameDay(time, day) ? time : null;
  }

  /**
   * The call in the body reaches the imported function, not this getter, which would need 'this.'.
   * Today is passed in because it decides whether the label shows the year.
   */
  get orderTimeLabel(): string | null {
    return orderTimeLabel(this.orderedAt, this.createdAtDay, new Date());
  }

  /** The part of a refund that cannot go back through WeChat Pay. */
  offlineRefundPart(amount: number): number {
    // With 30 refundable, 50 yuan split into 30 online and 20 offline, and 20 yuan leave 0
    // offline. The clamp at 0 turns a refundable figure of -5 into nothing online, so all 20 yuan
    // are offline.
    const online = Math.max(Math.min(amount, this.wechatRefundable), 0);
    return Math.max(amount - online, 0);
  }
}

/**
 * The flat key wins; the nested task's status is read only when that key is absent, null or empty.
 * A task that is a string or a list is ignored and does not fail the record.
 */
function deliveryTaskStatusOf(data: Record<string, unknown>): string {
  const direct = JsonFields.textForm(data.delivery_task_status);
  if (direct !== '') return direct;
  const task = data.delivery_task;
  if (typeof task === 'object' && task !== null && !Array.isArray(task)) {
    return JsonFields.textForm((task as Record<string, unknown>).status);
  }
  return '';
}
