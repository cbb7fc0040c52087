import { palette } from '@/core/theme/palette';

const badges: Record<string, { text: string; color: string }> = {
  present: { text: '已到', color: palette.emerald },
  late: { text: '迟到', color: palette.amber },
  absent: { text: '缺勤', color: palette.error },
  leave: { text: '请假', color: palette.primary },
};

/** The badge of a check-in status: the service's label when it gives one, the colour by status. */
export function attendanceBadge(status: string, statusLabel: string | null): { text: string; color: string } {
  const known = badges[status];
  const text = statusLabel !== null && statusLabel !== '' ? statusLabel : (known?.text ?? status);
  return { text, color: known?.color ?? palette.secondaryText };
}
