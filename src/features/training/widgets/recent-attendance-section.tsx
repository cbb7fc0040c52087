/*
 * Lists a student's recent check-ins in one framed box, each row with the lesson on the left and
 * the status on the right. The status label is shown as supplied, while the raw status only
 * decides its colour. The component is stateless and does no sorting or trimming of the list.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { TrainingRecentAttendance } from '@/data/models/training/training-recent-attendance';
import { joinParts } from '../student-rules/student-texts';
import { FileBox, FileEmpty, FileTitle, OneLine } from './student-file-styles';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
/**
 * May become narrower than its text, so a long course or location gives way before the status
 * column does.
 */
const Main = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const FirstLine = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0 });
const Course = styled(OneLine)({ fontSize: 13, fontWeight: 600, color: palette.title });
/**
 * Does not shrink, so when the first line is tight the course name loses room, not the class.
 */
const ClassName = styled('span')({ flexShrink: 0, fontSize: 11, color: palette.primary });
const Sub = styled(OneLine)({ fontSize: 11, color: palette.secondaryText });
const Side = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
});
/**
 * Coloured per row: "present" gets the success colour and any other status, late ones included,
 * gets amber.
 */
const Status = styled('div')({ fontSize: 12, fontWeight: 600 });
/**
 * Left out when the check-in time is an empty string, so the status then stands alone.
 */
const Time = styled('div')({ fontSize: 10, color: palette.secondaryText });

/** "近期签到": the student's latest check-ins in the service's order. */
export function RecentAttendanceSection({
  attendances,
}: {
  readonly attendances: readonly TrainingRecentAttendance[];
}) {
  return (
    <FileBox>
      <FileTitle>近期签到</FileTitle>
      {attendances.length === 0 && <FileEmpty>暂无签到记录</FileEmpty>}
      {attendances.map((a) => (
        <Row key={a.id}>
          <Main>
            <FirstLine>
              <Course>{a.courseName}</Course>
              <ClassName>{a.className}</ClassName>
            </FirstLine>
            <Sub>{joinParts(a.startTime, a.location)}</Sub>
          </Main>
          <Side>
            <Status style={{ color: a.status === 'present' ? palette.success : palette.amber }}>
              {a.statusLabel}
            </Status>
            {a.checkinTime !== '' && <Time>{a.checkinTime}</Time>}
          </Side>
        </Row>
      ))}
    </FileBox>
  );
}
