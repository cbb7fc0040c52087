import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { SalaryRecord } from '@/data/models/payroll/salary-record';
import { otherSalaryStatus, salaryStatusTones } from '../looks/salary-status-tones';

/** A payslip's status pill, worded by the service where it says so. */
export function SalaryStatusBadge({ record }: { record: Pick<SalaryRecord, 'status' | 'statusLabel'> }) {
  return (
    <StatusBadge
      status={record.status}
      tones={salaryStatusTones}
      serviceLabel={record.statusLabel}
      fallback={otherSalaryStatus}
    />
  );
}
