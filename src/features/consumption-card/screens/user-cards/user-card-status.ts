import { palette } from '@/core/theme/palette';

export const userCardStatuses = ['usable', 'pending', 'cancel'] as const;

const labels: Record<string, string> = { usable: '可用', pending: '待生效', cancel: '已取消' };
const colours: Record<string, string> = { usable: palette.success, pending: palette.amber };

/** The label of an issued card's status; an unknown status shows as it stands. */
export function userCardStatusLabel(status: string): string {
  return labels[status] ?? status;
}

export function userCardStatusColour(status: string): string {
  return colours[status] ?? palette.secondaryText;
}
