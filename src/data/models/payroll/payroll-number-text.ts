/** Money with exactly two decimals, rounded half away from zero, no grouping: 1234.5 → 1234.50. */
export function payrollMoneyText(amount: number): string {
  const cents = Math.round(Math.abs(amount) * 100 + 1e-7);
  const text = (cents / 100).toFixed(2);
  return amount < 0 && cents !== 0 ? `-${text}` : text;
}

/** A quantity: whole numbers bare (3), others with two decimals (2.50, 0.33). */
export function payrollQuantityText(quantity: number): string {
  return Number.isInteger(quantity) ? String(quantity) : payrollMoneyText(quantity);
}
