import { yuanText } from '@/core/utils/amount-text';

/** An amount of the ordering screens: "¥" and exactly two decimals, never abbreviated; "—" when it is no price. */
export function dishYuan(amount: number): string {
  return yuanText(amount);
}
