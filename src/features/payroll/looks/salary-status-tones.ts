import { palette } from '@/core/theme/palette';
import type { StatusTone, StatusTones } from '@/core/widgets/chips/status-tone';

/** A payslip's pill by its code: green once paid, amber before. */
export const salaryStatusTones: StatusTones = {
  draft: { label: '待确认', color: palette.amber },
  confirmed: { label: '已确认', color: palette.amber },
  paid: { label: '已发放', color: palette.success },
};

/** Any other code reads as itself, in amber. */
export const otherSalaryStatus: Partial<StatusTone> = { color: palette.amber };
