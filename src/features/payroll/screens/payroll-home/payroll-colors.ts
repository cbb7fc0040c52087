import { palette } from '@/core/theme/palette';

/** Check-in green, check-out red, and the tints of the two entry tiles. */
export const payrollColors = {
  checkIn: palette.success,
  checkOut: palette.error,
  summary: palette.primary,
  pieceWork: palette.emerald,
} as const;
