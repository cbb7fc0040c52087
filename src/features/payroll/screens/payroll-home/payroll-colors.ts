import { palette } from '@/core/theme/palette';

/** The tints of the two entry tiles. */
export const payrollColors = {
  summary: palette.primary,
  pieceWork: palette.emerald,
} as const;
