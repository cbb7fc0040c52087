import { palette } from '@/core/theme/palette';

/** The canteen's status colours beside the shared palette: tables in use, free tables, warnings. */
export const tableColors = {
  /** Tables in use, stale-order headings. */
  amber: palette.amber,
  amberGround: '#FEF3C7',
  brown: '#92400E',
  /** Free tables, the "continue" choice. */
  green: palette.success,
  greenGround: '#DCFCE7',
  /** Warnings that ask for a second thought. */
  orange: palette.orange,
} as const;
