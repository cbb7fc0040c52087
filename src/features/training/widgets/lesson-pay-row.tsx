/*
 * Draws one payroll detail as a card, with course, time and hours on the left and the pay on the
 * right. Two separate tests steer it: the rate source decides between an amount and a dash, and
 * hasRate decides the colour of that text.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { TrainingPayrollDetail } from '@/data/models/training/training-payroll-detail';
import { lessonPayTime } from '../pay-rules/lesson-pay-texts';

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 14px',
  borderRadius: 10,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
});
/**
 * The zero minimum width lets this column shrink below its content, so a long course name does not
 * push the amount out.
 */
const Main = styled('div')({ flex: 1, minWidth: 0 });
const Course = styled('div')({ fontSize: 14, fontWeight: 600, color: palette.title });
const Sub = styled('div')({ fontSize: 12, color: palette.secondaryText, marginTop: 2 });
const Missing = styled('div')({ fontSize: 11, color: palette.amber, marginTop: 2 });
const Amount = styled('div')({ fontSize: 15, fontWeight: 600, flexShrink: 0 });

/** One finished lesson of the month with its pay, or "—" when it has no rate. */
export const LessonPayRow = memo(function LessonPayRow({
  detail,
}: {
  readonly detail: TrainingPayrollDetail;
}) {
  // Tells a lesson without a rate from one that pays nothing: an amount of 0 from another source
  // still reads "¥ 0.00".
  const missing = detail.rateSource === 'missing';
  const hasRate = TrainingPayrollDetail.hasRate(detail);
  return (
    <Card data-testid="lesson-pay-row">
      <Main>
        <Course>{detail.courseName}</Course>
        <Sub>{`${lessonPayTime(detail.startTime)} · ${detail.hours.toFixed(2)} 课时`}</Sub>
        {missing && <Missing>未配置单价</Missing>}
      </Main>
      <Amount style={{ color: hasRate ? palette.title : palette.secondaryText }}>
        {missing ? '—' : `¥ ${detail.amount.toFixed(2)}`}
      </Amount>
    </Card>
  );
});
