/** An amount of the ordering screens: "¥" and exactly two decimals, never abbreviated. */
export function dishYuan(amount: number): string {
  return `¥${amount.toFixed(2)}`;
}
