import { palette } from '@/core/theme/palette';

/** The mall screens' accents beside the shared palette. */
export const mallColors = {
  teal: palette.primary,
  green: palette.emerald,
  amber: palette.amber,
  /** The "未完成" figure. */
  violet: '#8B5CF6',
  /** Shipped orders. */
  sky: '#0EA5E9',
  slate: palette.hint,
  red: palette.error,
  onSale: palette.emerald,
  offSale: palette.hint,
  price: palette.error,
} as const;
