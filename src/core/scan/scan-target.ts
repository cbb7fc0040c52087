/** What a scanned code can be used for. */
export const ScanTarget = {
  /** Write off a customer's consumption card. */
  userCardWriteOff: 'userCardWriteOff',
  /** Redeem a voucher code. */
  voucherRedemption: 'voucherRedemption',
  /** Look a material up by bar code or material code. */
  materialLookup: 'materialLookup',
  /** Open canteen ordering at a dining table. */
  diningTableOrder: 'diningTableOrder',
} as const;

export type ScanTarget = (typeof ScanTarget)[keyof typeof ScanTarget];
