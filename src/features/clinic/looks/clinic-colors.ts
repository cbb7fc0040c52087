import { palette } from '@/core/theme/palette';

/** The clinic's colours beside the shared palette. */
export const clinicColors = {
  teal: palette.primary,
  green: '#059669',
  emerald: palette.emerald,
  success: palette.success,
  amber: palette.amber,
  slate: palette.secondaryText,
  red: palette.error,
  /** The plain reds, cyans and oranges of the status marks. */
  statusRed: '#F44336',
  cyan: '#00BCD4',
  deepOrange: '#FF5722',
  noticeGround: '#FFFBEB',
  noticeBorder: '#FDE68A',
  barGround: palette.pageGround,
  white: palette.white,
  border: palette.border,
  title: palette.title,
  hint: palette.hint,
  /** Accents of the home cards. */
  blue: '#2563EB',
  violet: '#7C3AED',
  sky: '#0891B2',
  pink: '#DB2777',
  avatarGround: palette.primaryLight,
  /** The scan page's message box over the camera, and its amber message. */
  scanBox: 'rgba(0, 0, 0, 0.54)',
  scanMessage: '#FFC107',
  cardShadow: 'rgba(15, 23, 42, 0.08)',
} as const;

const bookingStatusColors: Readonly<Record<string, string>> = {
  unpaid: clinicColors.amber,
  paid: clinicColors.teal,
  checked_in: clinicColors.cyan,
  completed: clinicColors.emerald,
  refunded: clinicColors.statusRed,
  forfeited: clinicColors.deepOrange,
};

/** The colour that marks a booking status on cards, headers and history rows. */
export function bookingStatusColor(status: string): string {
  return bookingStatusColors[status] ?? clinicColors.slate;
}

/** The colour of a group buy's status pill. */
export function groupBuyStatusColor(status: string): string {
  if (status === 'active') return clinicColors.emerald;
  if (status === 'off_shelf') return clinicColors.amber;
  return clinicColors.slate;
}

/** `color` at `alpha` (0 to 1), for tinted pills and grounds. */
export function tint(color: string, alpha: number): string {
  const hex = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color}${hex}`;
}
