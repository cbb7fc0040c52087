import type { ChipChoice } from '@/core/widgets/chips/chip-row';

/** The voucher sources as chips, by code. */
export const voucherSourceChoices: readonly ChipChoice<string>[] = [
  { value: 'internal', label: '内部' },
  { value: 'meituan', label: '美团' },
  { value: 'douyin', label: '抖音' },
];

/** "全部" (no source) first, then the sources. */
export const voucherSourceChoicesWithAll: readonly ChipChoice<string | null>[] = [
  { value: null, label: '全部' },
  ...voucherSourceChoices,
];
