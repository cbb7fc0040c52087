import { palette } from '@/core/theme/palette';

/** The redemption screens' accents beside the shared palette. */
export const redemptionColors = {
  internal: palette.primary,
  meituan: palette.amber,
  /** Douyin's badge. */
  douyin: '#DB2777',
  redeemed: palette.success,
  revoked: palette.amber,
} as const;

/** The colour of a reply's integer source; an unknown one is teal like the internal. */
export function sourceColour(source: number): string {
  if (source === 1) return redemptionColors.meituan;
  if (source === 2) return redemptionColors.douyin;
  return redemptionColors.internal;
}
