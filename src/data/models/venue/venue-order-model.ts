/*
 * Turns booking JSON into a read-only order and names its status for display. fromJson requires an
 * object and the private constructor reads it field by field, numbers tolerantly and texts
 * strictly, so one timestamp sent as a number fails the whole booking.
 */
import { VenueJson } from './venue-json';

const record = 'VenueOrderModel';

const statusLabels: Record<number, string> = { 0: '待付款', 1: '已付款', 2: '已取消', 3: '已退款' };

/** A booking of a court; total in cents; status 0 awaiting payment, 1 paid, 2 cancelled, 3 refunded. */
export class VenueOrderModel {
  readonly id: number;
  readonly tradeNo: string;
  readonly courtId: number;
  /**
   * Null when the service sends none; the other two ids read a missing value as 0.
   */
  readonly userId: number | null;
  readonly date: string;
  readonly beginTime: string;
  readonly endTime: string;
  readonly totalPrice: number;
  readonly status: number;
  readonly name: string | null;
  readonly phone: string | null;
  readonly remark: string | null;
  /**
   * The three status times stay null when absent, while createdAt falls back to ''.
   */
  readonly paidAt: string | null;
  readonly cancelledAt: string | null;
  readonly refundedAt: string | null;
  readonly createdAt: string;

  private constructor(json: Record<string, unknown>) {
    this.id = VenueJson.int(json, 'id');
    this.tradeNo = VenueJson.text(json, 'trade_no', record);
    this.courtId = VenueJson.int(json, 'court_id');
    this.userId = VenueJson.intOrNull(json, 'user_id');
    this.date = VenueJson.text(json, 'date', record);
    this.beginTime = VenueJson.text(json, 'begin_time', record);
    this.endTime = VenueJson.text(json, 'end_time', record);
    this.totalPrice = VenueJson.int(json, 'total_price');
    this.status = VenueJson.int(json, 'status');
    this.name = VenueJson.textOrNull(json, 'name', record);
    this.phone = VenueJson.textOrNull(json, 'phone', record);
    this.remark = VenueJson.textOrNull(json, 'remark', record);
    this.paidAt = VenueJson.textOrNull(json, 'paid_at', record);
    this.cancelledAt = VenueJson.textOrNull(json, 'cancelled_at', record);
    this.refundedAt = VenueJson.textOrNull(json, 'refunded_at', record);
    this.createdAt = VenueJson.text(json, 'created_at', record);
  }

  static fromJson(json: unknown): VenueOrderModel {
    return new VenueOrderModel(VenueJson.object(json, record));
  }

  /**
   * Looked up from the raw status on each read: 2 gives 已取消, an unlisted 7 gives 未知. A missing
   * status was read as 0 and so shows 待付款.
   */
  get statusLabel(): string {
    return statusLabels[this.status] ?? '未知';
  }
}
