/*
 * Lists payments that are settled elsewhere, on the room-charge page or in the coupon sheet. Both
 * functions hand over what is due, wait for a result, reload the order, then set it and append a
 * record with the figures after that payment. By the time of the reload the charge or redemption
 * has already happened, so a failed reload closes the page with true instead of leaving outdated
 * figures on it.
 */
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { RoomChargeResult } from '@/data/models/canteen/cashier-page-results';
import { PayRecord } from '@/data/models/canteen/pay-record';
import { showCouponRedeemSheet } from './coupon-redeem-sheet';
import { canteenYuanText, yuanSum } from '../../rules/canteen-yuan';
import type { CashierNotifier } from './cashier-notifier';

/** Charges the bill to a hotel room on the room-charge page, then lists the charge. */
export async function navigateToRoomCharge(cashier: CashierNotifier): Promise<void> {
  const { order } = cashier.state;
  const { notPay } = cashier.amounts;
  const result = RoomChargeResult.fromResult(
    await cashier.navigator.push(`/canteen/room-charge/${order.id}`, {
      notPay,
      amountDue: order.totalFee,
    }),
  );
  if (result === null || !cashier.isShown()) return;
  const { amount, roomNumber: room } = result;
  try {
    const reloaded = await cashier.repository.getOrder(order.id);
    if (!cashier.isShown()) return;
    // Read before the record is added, or the charge would count twice. With 20 paid, 30 charged
    // and a total of 80, the record shows 50 paid and 30 left.
    const paid = yuanSum(cashier.amounts.paid, amount);
    cashier.setOrder(reloaded);
    // No payment record id comes with a room charge, so the id is 0; coupon records share it, and
    // ids do not tell these entries apart.
    cashier.addRecord(
      new PayRecord(
        0,
        amount,
        'room_charge',
        `挂房账（${room}）`,
        paid,
        yuanSum(reloaded.totalFee, -paid),
        false,
      ),
    );
    showSnackBar({
      message: `挂账成功：${room} ${canteenYuanText(amount)}`,
      backgroundColor: palette.emerald,
    });
    if (cashier.amounts.notPay <= 0) cashier.close(true);
  } catch (error) {
    if (!cashier.isShown()) return;
    // The failure is sorted by its text alone: "not found" or "404" is shown as a changed order,
    // anything else as a failed refresh.
    const text = failureText(error);
    showSnackBar({
      message:
        text.includes('not found') || text.includes('404')
          ? '订单状态已变更，请返回刷新'
          : `刷新失败: ${text}`,
      backgroundColor: palette.orange,
      duration: 3000,
    });
    cashier.close(true);
  }
}

/** Redeems a coupon in the coupon sheet, then lists its discount. */
export async function handleCoupon(cashier: CashierNotifier): Promise<void> {
  const { order } = cashier.state;
  const { notPay } = cashier.amounts;
  // A sheet dismissed without redeeming gives undefined, which is treated as no result.
  const result = (await showCouponRedeemSheet(order.id, notPay)) ?? null;
  if (result === null || !cashier.isShown()) return;
  const discount = result.discount;
  const name = result.couponName ?? '卡券';
  try {
    const reloaded = await cashier.repository.getOrder(order.id);
    if (!cashier.isShown()) return;
    const paid = yuanSum(cashier.amounts.paid, discount);
    // The redemption's own unpaid figure wins, including 0, which ?? keeps. Without one it is
    // computed: a total of 80 with 20 paid and a discount of 10 leaves 50.
    const left = result.notPay ?? yuanSum(reloaded.totalFee, -paid);
    cashier.setOrder(reloaded);
    cashier.addRecord(new PayRecord(0, discount, 'coupon', name, paid, left, false));
    showSnackBar({
      message: `卡券核销成功：${name} 优惠 ${canteenYuanText(discount)}`,
      backgroundColor: palette.emerald,
    });
    if (left <= 0) cashier.close(true);
  } catch {
    if (cashier.isShown()) cashier.close(true);
  }
}
