/*
 * Loads the payslips of one employee and draws a card for each, with gross pay, its parts, the
 * deductions and the net amount. `Line` owns the sign and colour rules for the breakdown, so the
 * card passes deductions in as negative numbers. The page picks one body from the entry's state
 * and puts it under a title built from the optional name.
 */
import { FileX } from 'lucide-react';
import { memo } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { payrollMoneyText } from '@/data/models/payroll/payroll-number-text';
import type { SalaryRecord } from '@/data/models/payroll/salary-record';
import { salaryRecordsByAdminProvider } from '../../providers/payroll-providers';
import { SalaryStatusBadge } from '../../widgets/salary-status-badge';
import styles from './payroll-salary-detail-page.module.css';

// The colour follows the amount's sign, so it goes inline.
const negativeStyle = { color: palette.error };

/** A payslip line: a negative amount as -¥ in red, zero (also -0) as ¥0.00. */
function Line({ label, amount, text }: { label: string; amount?: number; text?: string }) {
  // A ready text wins over an amount. Otherwise -200 becomes "-¥200.00": the sign is taken off
  // before formatting so that it lands in front of the "¥". A missing amount counts as 0.
  let value;
  if (text !== undefined) value = text;
  else if (amount !== undefined && amount < 0) value = `-¥${payrollMoneyText(-amount)}`;
  else value = `¥${payrollMoneyText(amount === undefined || Object.is(amount, -0) ? 0 : amount)}`;
  // Text lines stay uncoloured, and so does a zero deduction: negating 0 gives -0, and -0 < 0 is
  // false.
  const negative = text === undefined && amount !== undefined && amount < 0;
  return (
    <div className={styles.row} aria-label={label}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={negative ? negativeStyle : undefined}>
        {value}
      </span>
    </div>
  );
}

/**
 * Memoised on the record, so a card is redrawn when it receives a different record object.
 */
const SalaryCard = memo(function SalaryCard({ record }: { record: SalaryRecord }) {
  // Deductions are stored as positive amounts already taken out of the total. Gross therefore adds
  // them back, and their own lines negate them: a net of 4800 with 200 and 50 deducted gives 4800
  // + 200 + 50 = 5050.
  return (
    <section className={styles.card} aria-label={record.monthLabel}>
      <div className={styles.head}>
        <h2 className={styles.month}>{record.monthLabel}</h2>
        <SalaryStatusBadge record={record} />
      </div>
      <hr className={styles.divider} />
      <Line label="应发" amount={record.totalAmount + record.deduction + record.attendanceDeduction} />
      <Line label="底薪" amount={record.baseSalary} />
      <Line label="计时" amount={record.hourlyAmount} />
      <Line label="计件" amount={record.pieceAmount} />
      <Line label="加班" amount={record.overtimePay} />
      <Line label="奖金补贴" amount={record.bonus} />
      <Line label="扣款" amount={-record.deduction} />
      <Line label="考勤扣款" amount={-record.attendanceDeduction} />
      <Line label="出勤天数" text={`${record.workDays}天`} />
      <hr className={styles.divider} />
      <div className={styles.netLine}>
        <span>实发</span>
        <span className={styles.net}>{`¥${payrollMoneyText(record.totalAmount)}`}</span>
      </div>
    </section>
  );
});

export interface PayrollSalaryDetailPageProps {
  readonly adminId: number;
  readonly name?: string;
}

/** Every payslip of one employee, each broken down into its parts. */
export function PayrollSalaryDetailPage({ adminId, name }: PayrollSalaryDetailPageProps) {
  // Keyed by employee, so another id reads a separate entry.
  const list = useAsyncEntry(salaryRecordsByAdminProvider(adminId));
  // An employee without a nickname comes with an empty name: the page is then just "工资条".
  const named = name !== undefined && name.trim() !== '';
  let body;
  // Data comes first, then the error, then the spinner: payslips already held stay on screen even
  // if the entry also carries an error.
  if (list.data !== undefined) {
    body =
      list.data.length === 0 ? (
        <EmptyStateWidget icon={FileX} message="暂无工资单" />
      ) : (
        <div className={styles.list}>
          {list.data.map((record) => (
            <SalaryCard key={record.id} record={record} />
          ))}
        </div>
      );
  } else if (list.error !== undefined) {
    body = (
      <FailureView
        look="smallRed"
        message={failureText(list.error, { leadIn: '加载失败：' })}
        onRetry={() => void list.reload()}
      />
    );
  } else body = <LoadingWidget />;
  // The name is trimmed for the test alone; the title shows it as it was passed in.
  return <ModulePage title={named ? `${name}的工资条` : '工资条'}>{body}</ModulePage>;
}
