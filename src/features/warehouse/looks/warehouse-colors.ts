import { palette } from '@/core/theme/palette';

/** The warehouse screens' accents beside the shared palette. */
export const warehouseColors = {
  teal: palette.primary,
  amber: palette.amber,
  amberGround: '#FEF3C7',
  /** Additions to stock, paid amounts. */
  green: palette.emerald,
  greenGround: '#D1FAE5',
  red: palette.error,
  /** The purchase total of a supplier's account. */
  blue: '#2563EB',
} as const;
