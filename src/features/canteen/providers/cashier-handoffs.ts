/*
 * Takes a payment step that happens outside the cashier page, a room charge or a coupon, and
 * brings its outcome back into the cashier. Both functions follow the same path: open the other
 * page or sheet, check its untyped result, reload the order, add a pay record, and close the
 * cashier once nothing is due. Since the page may be gone after each wait, `isShown` is asked
 * again before the cashier is touched.
 */
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PayRecord } from '@/data/models/canteen/pay-record';
import { ParseHelper } from '@/data/models/parse-helper';
import { refreshingCanteenRepositoryProvider } from './canteen-write-refreshes';
import { showCouponRedeemSheet } from '../widgets/coupon-redeem-sheet';
import type { Cashier } from './cashier';

type JsonObject = Record<string, unknown>;

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out before fields are read.
 */
function isMap(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Charges the bill to a hotel room on the room-charge page, then lists the charge. */
export async function navigateToRoomCharge(cashier: Cashier): Promise<void> {
  const { order, notPay } = cashier.now();
  const result = await cashier.navigator.push(`/canteen/room-charge/${order.id}`, {
    notPay,
    amountDue: order.totalFee,
  });
  // Leaving the page without charging gives no `charged: true`, and the cashier stays as it was.
  if (!isMap(result) || result.charged !== true || !cashier.isShown()) return;
  const amount = ParseHelper.toDouble(result.amount);
  const room = typeof result.room_number === 'string' ? result.room_number : '';
  try {
    const reloaded = await cashier.container.read(refreshingCanteenRepositoryProvider).getOrder(order.id);
    if (!cashier.isShown()) return;
    // Taken before the record is added, or the charge would count twice. With 30 paid of 88 and 50
    // charged, the record shows 80 paid and 8 left.
    const paid = cashier.now().paid + amount;
    cashier.setOrder(reloaded);
    cashier.addRecord(
      new PayRecord(0, amount, 'room_charge', `挂房账（${room}）`, paid, reloaded.totalFee - paid, false),
    );
    showSnackBar({ message: `挂账成功：${room} ¥${amount.toFixed(2)}`, backgroundColor: palette.emerald });
    // Asks `now()` again, because the `notPay` read at the start predates the charge.
    if (cashier.now().notPay <= 0) cashier.close(true);
  } catch (error) {
    if (!cashier.isShown()) return;
    const text = failureText(error);
    showSnackBar({
      message:
        text.includes('not found') || text.includes('404')
          ? '订单状态已变更，请返回刷新'
          : `刷新失败: ${text}`,
      backgroundColor: palette.orange,
      duration: 3000,
    });
    // The charge itself had succeeded and just the reload failed, so the cashier still closes with
    // `true`.
    cashier.close(true);
  }
}

/** Redeems a coupon in the coupon sheet, then lists its discount. */
export async function handleCoupon(cashier: Cashier): Promise<void> {
  const { order, notPay } = cashier.now();
  const result = await showCouponRedeemSheet(order.id, notPay);
  if (!isMap(result) || result.success !== true || !cashier.isShown()) return;
  const discount = ParseHelper.toDouble(result.discount);
  const name = typeof result.coupon_name === 'string' ? result.coupon_name : '卡券';
  try {
    const reloaded = await cashier.container.read(refreshingCanteenRepositoryProvider).getOrder(order.id);
    if (!cashier.isShown()) return;
    const paid = cashier.now().paid + discount;
    // The sheet's own remainder wins when it is a number; otherwise it is worked out from the
    // reloaded total.
    const left = typeof result.not_pay === 'number' ? result.not_pay : reloaded.totalFee - paid;
    cashier.setOrder(reloaded);
    cashier.addRecord(new PayRecord(0, discount, 'coupon', name, paid, left, false));
    showSnackBar({
      message: `卡券核销成功：${name} 优惠 ¥${discount.toFixed(2)}`,
      backgroundColor: palette.emerald,
    });
    if (left <= 0) cashier.close(true);
  } catch {
    // The coupon is already redeemed here, so a failed reload still ends as a success.
    if (cashier.isShown()) cashier.close(true);
  }
}
