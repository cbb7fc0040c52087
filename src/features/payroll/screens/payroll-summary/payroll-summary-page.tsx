/*
 * Shows one month's totals above its payslips. The page owns the month and the chosen view; the
 * totals and the list each load their own entry for that month, so one can fail or wait while the
 * other is already shown. Both views read the same list, and the paid one filters it in memory.
 * Tapping a payslip opens the salary page of its employee.
 */
import { FileX } from 'lucide-react';
import { memo, useCallback, useMemo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Button } from '@/core/widgets/controls/button';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { currentMonth } from '@/data/models/payroll/month-key';
import { payrollMoneyText } from '@/data/models/payroll/payroll-number-text';
import type { PayrollMonthlySummary } from '@/data/models/payroll/payroll-monthly-summary';
import type { SalaryRecord } from '@/data/models/payroll/salary-record';
import { payrollSummaryProvider, salaryRecordsMonthlyProvider } from '../../providers/payroll-providers';
import { MonthKeyButton } from '../../widgets/month-key-button';
import { SalaryStatusBadge } from '../../widgets/salary-status-badge';
import { PayrollSpinner } from './payroll-spinner';
import styles from './payroll-summary-page.module.css';

const money = (amount: number) => `¥${payrollMoneyText(amount)}`;

/**
 * Data is tested first, then the absence of an error, so the spinner shows only while there is
 * neither.
 */
function Totals({ monthKey }: { monthKey: string }) {
  const container = useContainer();
  const summary = useAsyncEntry(payrollSummaryProvider(monthKey));
  if (summary.data !== undefined) return <TotalsBody summary={summary.data} />;
  if (summary.error === undefined) {
    return <PayrollSpinner />;
  }
  // Kept entries hold a failure for the whole run; the retry is the only way to reload it.
  return (
    <FailureView
      look="smallRed"
      message={failureText(summary.error, { leadIn: '汇总加载失败：' })}
      onRetry={() => void container.invalidate(payrollSummaryProvider(monthKey))}
    />
  );
}

function TotalsBody({ summary }: { summary: PayrollMonthlySummary }) {
  // Unpaid covers drafts and confirmed payslips. It is not employees less paid, since someone may
  // have no payslip yet: with 6 employees, 1 paid, 1 draft and 1 confirmed it gives 2, not 5.
  const unpaid = summary.draftCount + summary.confirmedCount;
  return (
    <>
      <div className={styles.cells}>
        {(
          [
            ['工资总额', summary.totalAmount],
            ['已发放', summary.paidAmount],
            ['未发放', summary.unpaidAmount],
          ] as const
        ).map(([label, amount]) => (
          <div className={styles.cell} key={label}>
            <div className={styles.cellLabel}>{label}</div>
            <div className={styles.cellValue}>{money(amount)}</div>
          </div>
        ))}
      </div>
      <div className={styles.counts}>
        {`员工 ${summary.employeeCount} 人 · 已发 ${summary.paidCount} 人 · 未发 ${unpaid} 人（待确认 ${summary.draftCount} / 已确认 ${summary.confirmedCount}）`}
      </div>
    </>
  );
}

/**
 * Memoised, so switching the view does not redraw tiles that stay, provided `onOpen` keeps its
 * identity. Without a nickname the title falls back to the employee's id, as in "员工#8".
 */
const RecordTile = memo(function RecordTile({
  record,
  onOpen,
}: {
  record: SalaryRecord;
  onOpen: (record: SalaryRecord) => void;
}) {
  return (
    <button className={styles.tile} type="button" onClick={() => onOpen(record)}>
      <span className={styles.texts}>
        <span className={styles.title}>{record.adminNickname ?? `员工#${record.adminId}`}</span>
        <span className={styles.sub}>{`实发 ¥${payrollMoneyText(record.totalAmount)}`}</span>
      </span>
      <SalaryStatusBadge record={record} />
    </button>
  );
});

/**
 * `paidOnly` is not part of the provider's key, so switching the view reads the same entry and
 * only the month selects another.
 */
function Records({ monthKey, paidOnly }: { monthKey: string; paidOnly: boolean }) {
  const navigator = useNavigator();
  const list = useAsyncEntry(salaryRecordsMonthlyProvider(monthKey));
  // The optional call keeps undefined as undefined. Turning it into an empty list would show
  // "暂无数据" while the month is still loading.
  const shown = useMemo(
    () => (paidOnly ? list.data?.filter((record) => record.status === 'paid') : list.data),
    [list.data, paidOnly],
  );
  // Opens by the employee's id, not the payslip's: the target page lists that employee's payslips
  // across months. A null nickname is passed on as undefined, meaning no name.
  const onOpen = useCallback(
    (record: SalaryRecord) =>
      void navigator.push(`/payroll/salary/${record.adminId}`, record.adminNickname ?? undefined),
    [navigator],
  );
  if (shown !== undefined) {
    // Also reached when the month has payslips but none is paid and the paid view is chosen.
    if (shown.length === 0) return <EmptyStateWidget icon={FileX} message="暂无数据" />;
    return shown.map((record) => <RecordTile key={record.id} record={record} onOpen={onOpen} />);
  }
  if (list.error === undefined) {
    return <PayrollSpinner />;
  }
  return (
    <FailureView
      look="smallRed"
      message={failureText(list.error, { leadIn: '加载失败：' })}
      onRetry={() => void list.reload()}
    />
  );
}

/** One month's salary totals and payslips, all or paid only; the month comes from the picker. */
export function PayrollSummaryPage() {
  // The initialiser runs once, on mount; after that the month changes only through the picker.
  const [monthKey, setMonthKey] = useState(() => currentMonth());
  // Index into the two labels below: 0 shows the whole month, 1 the paid payslips. It is separate
  // from the month, so picking another month keeps the view.
  const [view, setView] = useState(0);
  return (
    <ModulePage title="月度汇总" actions={<MonthKeyButton monthKey={monthKey} onPick={setMonthKey} />}>
      <div className={styles.column}>
        <Totals monthKey={monthKey} />
        <div className={styles.views}>
          {(['本月明细', '发放记录'] as const).map((label, index) => (
            <Button
              key={label}
              variant="outlined"
              disabled={view === index}
              aria-pressed={view === index}
              className={view === index ? styles.chosenView : styles.otherView}
              onClick={() => setView(index)}
            >
              {label}
            </Button>
          ))}
        </div>
        <Records monthKey={monthKey} paidOnly={view === 1} />
      </div>
    </ModulePage>
  );
}
