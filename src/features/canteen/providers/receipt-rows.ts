type ReceiptRow = readonly [label: string, amount: number, bold?: boolean];

/** The lines of "确认收款": what is due, what was already paid (when any), this payment, the change (when any). */
export function receiptRows(due: number, paid: number, amount: number, change = 0): readonly ReceiptRow[] {
  return [
    ['应收', due],
    ...(paid > 0 ? [['已收', paid] as const] : []),
    ['本次收款', amount, true],
    ...(change > 0 ? [['找零', change] as const] : []),
  ];
}
