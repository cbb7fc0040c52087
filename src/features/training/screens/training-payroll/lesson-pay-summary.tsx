import { alpha, styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { TrainingPayroll } from '@/data/models/training/training-payroll';
import { ratesText } from './lesson-pay-texts';

const Card = styled('div')({
  margin: '0 16px',
  padding: 16,
  borderRadius: 12,
  backgroundColor: palette.primary,
  color: palette.white,
});
const Caption = styled('div')({ fontSize: 13, opacity: 0.85 });
const Amount = styled('div')({ fontSize: 30, fontWeight: 700, margin: '4px 0 12px' });
const Metrics = styled('div')({ display: 'flex' });
const Metric = styled('div')({ flex: 1, minWidth: 0, textAlign: 'center' });
const MetricValue = styled('div')({ fontSize: 16, fontWeight: 600 });
const MetricCaption = styled('div')({ fontSize: 11, opacity: 0.8, marginTop: 2 });
const Generated = styled('div')({
  marginTop: 12,
  padding: '8px 10px',
  borderRadius: 8,
  fontSize: 12,
  backgroundColor: alpha(palette.white, 0.15),
});

/** The month's total, lessons, hours and rates on the brand colour, and what is already in a payslip. */
export function LessonPaySummary({ payroll }: { readonly payroll: TrainingPayroll }) {
  return (
    <Card data-testid="lesson-pay-summary">
      <Caption>本月课时工资</Caption>
      <Amount>{`¥ ${payroll.amount.toFixed(2)}`}</Amount>
      <Metrics>
        <Metric>
          <MetricValue>{`${payroll.lessonCount} 节`}</MetricValue>
          <MetricCaption>课次</MetricCaption>
        </Metric>
        <Metric>
          <MetricValue>{payroll.hours.toFixed(2)}</MetricValue>
          <MetricCaption>课时</MetricCaption>
        </Metric>
        <Metric>
          <MetricValue>{ratesText(payroll.rates)}</MetricValue>
          <MetricCaption>单价(元/节)</MetricCaption>
        </Metric>
      </Metrics>
      {payroll.generatedCount > 0 && (
        <Generated>{`已进入工资单：¥ ${payroll.generatedAmount.toFixed(2)}`}</Generated>
      )}
    </Card>
  );
}
