/** "¥" and the amount rounded to whole yuan, halves away from zero: 99.5 gives "¥100", 0.4 "¥0". */
export function wholeYuan(bonus: number): string {
  const rounded = Math.sign(bonus) * Math.round(Math.abs(bonus));
  return `¥${rounded === 0 ? 0 : rounded}`;
}
