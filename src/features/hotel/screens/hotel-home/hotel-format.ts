import { palette } from '@/core/theme/palette';

/** "¥" and the amount with two decimals, no grouping. */
export function hotelMoney(amount: number): string {
  return `¥${twoDecimals(amount)}`;
}

export function twoDecimals(amount: number): string {
  const cents = Math.round(Math.abs(amount) * 100 + 1e-7);
  return `${amount < 0 && cents !== 0 ? '-' : ''}${(cents / 100).toFixed(2)}`;
}

/** The local calendar date as 2025-05-09. */
export function formatReportDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date a report date text stands for, or null when it does not read as one. */
export function parseReportDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return formatReportDate(date) === text ? date : null;
}

export interface RoomStatusStyle {
  readonly label: string | null;
  readonly colour: string;
}

const statusStyles: Record<string, RoomStatusStyle> = {
  occupied: { label: '在住', colour: palette.primary },
  clean: { label: '空净', colour: palette.success },
  dirty: { label: '空脏', colour: palette.orange },
  maintenance: { label: '维修', colour: palette.secondaryText },
};
const unknownStatus: RoomStatusStyle = { label: null, colour: palette.hint };

export function roomStatusStyle(displayStatus: string): RoomStatusStyle {
  return Object.hasOwn(statusStyles, displayStatus) ? statusStyles[displayStatus] : unknownStatus;
}
