import { palette } from '@/core/theme/palette';
import type { StatusTones } from '@/core/widgets/chips/status-tone';

/** A check-in's badge by its status; the service's label, when it gives one, replaces the text. */
export const attendanceTones: StatusTones = {
  present: { label: '已到', color: palette.emerald },
  late: { label: '迟到', color: palette.amber },
  absent: { label: '缺勤', color: palette.error },
  leave: { label: '请假', color: palette.primary },
};
