/**
 * Turns a voucher's target module into its label: "canteen" gives 点餐, "mall" gives 商城, and any
 * other string, the empty one included, falls back to 场地预定.
 */
export function targetModuleLabel(module: string): string {
  if (module === 'canteen') return '点餐';
  if (module === 'mall') return '商城';
  return '场地预定';
}
