import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { SalaryRecord } from '@/data/models/payroll/salary-record';

const fallbackLabels: Record<string, string> = { draft: '待确认', confirmed: '已确认', paid: '已发放' };

/** The service's own label, else the known one, else the code; green for "paid", amber otherwise. */
export function salaryStatusLabel(record: SalaryRecord): string {
  return (
    record.statusLabel ??
    (Object.hasOwn(fallbackLabels, record.status) ? fallbackLabels[record.status] : record.status)
  );
}

export function SalaryStatusPill({ record }: { record: SalaryRecord }) {
  return (
    <StatusBadge
      label={salaryStatusLabel(record)}
      color={record.status === 'paid' ? palette.success : palette.amber}
    />
  );
}
