import { palette } from '@/core/theme/palette';
import { centsText } from '@/core/utils/amount-text';
import type { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';

const tinted = (color: string) => ({ color, backgroundColor: `${color}1A` });
const badges = {
  paid: { text: '已支付', color: palette.success, style: tinted(palette.success) },
  cancelled: { text: '已取消', color: palette.hint, style: tinted(palette.hint) },
  pending: { text: '待支付', color: palette.amber, style: tinted(palette.amber) },
};

/** The badge of a charge: paid green, cancelled grey, anything else waits for payment in amber. */
export function chargeBadge(status: string): { text: string; color: string; style: object } {
  if (status === 'paid') return badges.paid;
  if (status === 'cancelled') return badges.cancelled;
  return badges.pending;
}

/** The cancel confirmation's text; a charge without lines names no item. */
export function cancelChargeText(charge: HkAdditionalCharge): string {
  const total = centsText(charge.totalAmount);
  if (charge.items.length === 0) return `确定取消额外收费（${total}）吗？`;
  return `确定取消"${charge.items[0].name}"等 ${charge.items.length} 项额外收费（${total}）吗？`;
}

/** Which parts of the section an order shows. */
export function chargesVisibility(status: string): { section: boolean; canAdd: boolean } {
  return { section: status === 'working' || status === 'completed', canAdd: status === 'working' };
}
