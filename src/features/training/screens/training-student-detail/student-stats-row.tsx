import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { TrainingStudentDetail } from '@/data/models/training/training-student-detail';

const Row = styled('div')({ display: 'flex', gap: 8 });
const Cell = styled('div')({
  flex: 1,
  minWidth: 0,
  padding: '10px 0',
  textAlign: 'center',
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
});
const Value = styled('div')({ fontSize: 15, fontWeight: 700, color: palette.title });
const Label = styled('div')({ fontSize: 11, color: palette.secondaryText, marginTop: 2 });

/** Enrollments, remaining sessions and the attendance rate. */
export function StudentStatsRow({ detail }: { readonly detail: TrainingStudentDetail }) {
  const cells = [
    ['报名', `${detail.enrollmentCount} 门`],
    ['剩余课时', String(Math.trunc(detail.remainingSessions))],
    ['到课率', `${detail.attendanceRate.toFixed(1)}%`],
  ];
  return (
    <Row>
      {cells.map(([label, value]) => (
        <Cell key={label}>
          <Value>{value}</Value>
          <Label>{label}</Label>
        </Cell>
      ))}
    </Row>
  );
}
