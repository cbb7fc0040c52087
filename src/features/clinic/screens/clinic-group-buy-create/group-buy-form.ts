import type { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';
import { maxCount, readCount } from '@/core/utils/read-count';
import { typedYuanCents } from './typed-yuan-cents';

export interface GroupBuyFormInput {
  item: ClinicServiceItem | null;
  price: string;
  size: string;
  ttl: string;
  stock: string;
}

export interface CheckedGroupBuy {
  serviceItemId: number;
  itemName: string;
  groupPrice: number;
  groupSize: number;
  groupTtlHours: number | null;
  stock: number | null;
}

export type GroupBuyCheck = { ok: true; value: CheckedGroupBuy } | { ok: false; message: string };

/** The group-buy form's checks, in order; the first that fails gives its message and nothing is sent. */
export function checkGroupBuyForm({ item, price, size, ttl, stock }: GroupBuyFormInput): GroupBuyCheck {
  if (item === null) return { ok: false, message: '请先选择价目项目' };
  const cents = typedYuanCents(price);
  if (cents === null || cents <= 0) return { ok: false, message: '请输入正确的拼团价' };
  const groupSize = size.trim() === '' ? 2 : wholeNumber(size);
  if (groupSize === 'tooLarge') return { ok: false, message: tooLarge('成团人数') };
  if (groupSize === null || groupSize < 2) return { ok: false, message: '成团人数至少 2 人（含团长）' };
  let groupTtlHours: number | null = null;
  if (ttl.trim() !== '') {
    const hours = wholeNumber(ttl);
    if (hours === 'tooLarge') return { ok: false, message: tooLarge('成团时限') };
    if (hours === null || hours <= 0) return { ok: false, message: '成团时限须为正整数小时' };
    groupTtlHours = hours;
  }
  const stockCount = stock.trim() === '' ? null : wholeNumber(stock);
  // A stock beyond what the service stores is refused, not sent as no stock (which means unlimited).
  if (stockCount === 'tooLarge') return { ok: false, message: tooLarge('库存') };
  return {
    ok: true,
    value: {
      serviceItemId: item.id,
      itemName: item.name,
      groupPrice: cents,
      groupSize,
      groupTtlHours,
      stock: stockCount,
    },
  };
}

/** Decimal digits as a count the service stores, "tooLarge" beyond it, else null. */
function wholeNumber(text: string): number | 'tooLarge' | null {
  const reading = readCount(text);
  if (reading.ok) return reading.value;
  return reading.refusal === 'tooLarge' ? 'tooLarge' : null;
}

function tooLarge(label: string): string {
  return `${label}不能超过 ${maxCount}`;
}
