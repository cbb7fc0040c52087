import type { VerifiedCoupon } from '@/data/models/canteen/verified-coupon';

const badges: Record<string, string> = {
  full_reduction: '满减券',
  percent_discount: '折扣券',
  cash_voucher: '代金券',
  free_delivery: '免配送费',
};

/** The coupon card's badge: the type's name, the type itself when unknown, empty without one. */
export function couponBadgeOf(coupon: VerifiedCoupon): string {
  return badges[coupon.type] ?? coupon.type;
}

/** What a verified coupon takes off, by its type ("threshold" without decimals). */
export function couponDiscountDesc(coupon: VerifiedCoupon): string {
  const discount = coupon.discount;
  const threshold = coupon.threshold.toFixed(0);
  switch (coupon.type) {
    case 'full_reduction':
      return `满 ¥${threshold} 减 ¥${discount.toFixed(2)}`;
    case 'percent_discount':
      return `满 ¥${threshold} 打 ${discount.toFixed(1)} 折`;
    case 'cash_voucher':
      return `满 ¥${threshold} 直减 ¥${discount.toFixed(2)}`;
    case 'free_delivery':
      return '免配送费';
    default:
      return `优惠 ¥${discount.toFixed(2)}`;
  }
}
