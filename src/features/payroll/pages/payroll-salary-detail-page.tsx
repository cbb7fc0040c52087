/*
 * Lists one employee's payslips as cards, from the provider entry kept under that employee's id.
 * The page picks one of four bodies: the cards, an empty notice, a failure with retry, or the
 * loading view. Each card hands its amounts to Line, which settles sign and colour, so deductions
 * are passed in negated. The gross figure is not read from the record but added up from the net
 * amount and the deductions.
 */
import { styled } from '@mui/material/styles';
import { FileX } from 'lucide-react';
import { memo } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { payrollMoneyText } from '@/data/models/payroll/payroll-number-text';
import type { SalaryRecord } from '@/data/models/payroll/salary-record';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { salaryRecordsByAdminProvider } from '../providers/payroll-providers';
import { SalaryStatusBadge } from '../widgets/salary-status-badge';

const List = styled('div')({ padding: '6px 12px 24px' });
const Card = styled('section')({
  margin: '6px 0',
  padding: '12px 16px',
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  background: palette.white,
});
const Head = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const Month = styled('h2')({ margin: 0, fontSize: 16, fontWeight: 700, color: palette.title });
const Divider = styled('hr')({ border: 'none', borderTop: `1px solid ${palette.border}`, margin: '10px 0' });
const Row = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  padding: '4px 0',
  fontSize: 14,
});
const Label = styled('span')({ color: palette.secondaryText });
const Value = styled('span')({ color: palette.title });
const Negative = styled('span')({ color: palette.error });
const NetLine = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  fontSize: 15,
});
const Net = styled('span')({ fontSize: 22, fontWeight: 700, color: palette.success });

/** A payslip line: a negative amount as -¥ in red, zero (also -0) as ¥0.00. */
function Line({ label, amount, text }: { label: string; amount?: number; text?: string }) {
  let value;
  // Text wins over an amount; the days worked use it, as they are not money. With neither given,
  // the line reads as zero.
  if (text !== undefined) value = <Value>{text}</Value>;
  else if (amount !== undefined && amount < 0)
    value = <Negative>{`-¥${payrollMoneyText(-amount)}`}</Negative>;
  else
    value = (
      <Value>{`¥${payrollMoneyText(amount === undefined || Object.is(amount, -0) ? 0 : amount)}`}</Value>
    );
  return (
    <Row aria-label={label}>
      <Label>{label}</Label>
      {value}
    </Row>
  );
}

/**
 * The gross line adds both deductions back to the net total: a net of 5000 with a deduction of 200
 * and an attendance deduction of 100 shows 5300. The deduction lines negate their values, so 200
 * appears as a red -¥200. A deduction of 0 becomes -0 there, which is not below zero, and Line
 * turns it back into a plain 0.
 */
const SalaryCard = memo(function SalaryCard({ record }: { record: SalaryRecord }) {
  return (
    <Card aria-label={record.monthLabel}>
      <Head>
        <Month>{record.monthLabel}</Month>
        <SalaryStatusBadge record={record} />
      </Head>
      <Divider />
      <Line label="应发" amount={record.totalAmount + record.deduction + record.attendanceDeduction} />
      <Line label="底薪" amount={record.baseSalary} />
      <Line label="计时" amount={record.hourlyAmount} />
      <Line label="计件" amount={record.pieceAmount} />
      <Line label="加班" amount={record.overtimePay} />
      <Line label="奖金补贴" amount={record.bonus} />
      <Line label="扣款" amount={-record.deduction} />
      <Line label="考勤扣款" amount={-record.attendanceDeduction} />
      <Line label="出勤天数" text={`${record.workDays}天`} />
      <Divider />
      <NetLine>
        <span>实发</span>
        <Net>{`¥${payrollMoneyText(record.totalAmount)}`}</Net>
      </NetLine>
    </Card>
  );
});

export interface PayrollSalaryDetailPageProps {
  readonly adminId: number;
  /**
   * The name serves the title only; the records are found by adminId alone.
   */
  readonly name?: string;
}

/** Every payslip of one employee, each broken down into its parts. */
export function PayrollSalaryDetailPage({ adminId, name }: PayrollSalaryDetailPageProps) {
  // The employee's id is the family key, so another adminId means another entry with its own data
  // and error.
  const list = useAsyncEntry(salaryRecordsByAdminProvider(adminId));
  // An employee without a nickname comes with an empty name: the page is then just "工资条".
  const named = name !== undefined && name.trim() !== '';
  let body;
  // Data is checked before the error, so if an entry holds both, the payslips stay on screen
  // instead of giving way to the failure view.
  if (list.data !== undefined) {
    body =
      list.data.length === 0 ? (
        <EmptyStateWidget icon={FileX} message="暂无工资单" />
      ) : (
        <List>
          {list.data.map((record) => (
            <SalaryCard key={record.id} record={record} />
          ))}
        </List>
      );
  } else if (list.error !== undefined) {
    // Retry reloads this same entry; the promise is dropped, as the outcome comes back through the
    // entry.
    body = (
      <FailureView
        look="smallRed"
        message={failureText(list.error, { leadIn: '加载失败：' })}
        onRetry={() => void list.reload()}
      />
    );
  } else body = <LoadingWidget />;
  return (
    <PageScaffold appBar={<MerchantAppBar title={named ? `${name}的工资条` : '工资条'} />}>
      {body}
    </PageScaffold>
  );
}
