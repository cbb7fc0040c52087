/*
 * Draws one attendance record as a row with the avatar on the left, name and lesson in the middle,
 * and status and time on the right. The status goes to StatusBadge together with the module's
 * tones and the service's own label. The card is memoized on the record object, so a changed
 * record must arrive as a new object to be drawn.
 */
import Avatar from '@mui/material/Avatar';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { TrainingAttendance } from '@/data/models/training/training-attendance';
import { attendanceTones } from './attendance-status-tones';

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 14px',
  borderRadius: 10,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
});
/**
 * A flex item does not shrink below its content by default; minWidth 0 allows it, and without it a
 * long lesson line would push the trailing column out instead of ending in an ellipsis.
 */
const Main = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')({ fontSize: 14, fontWeight: 500, color: palette.title });
const Sub = styled('div')({
  fontSize: 12,
  color: palette.secondaryText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Trailing = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 2,
  flexShrink: 0,
});
const Time = styled('div')({ fontSize: 10, color: palette.hint });
/**
 * Kept outside the component so that each render passes the same object.
 */
const avatarStyle = { width: 40, height: 40, fontSize: 16 };

/** One check-in record: the student, the lesson, the status and when it was taken. */
export const AttendanceCard = memo(function AttendanceCard({
  record,
}: {
  readonly record: TrainingAttendance;
}) {
  // A record with an avatar address shows the picture only, even when it does not load.
  const hasAvatar = record.studentAvatar !== null;
  // safeImageAddress may yield null, which becomes undefined for the src prop. The initial depends
  // on the record's own field, so an address that is turned down there still leaves the initial
  // out.
  return (
    <Card data-testid={`attendance-${record.id}`}>
      <Avatar src={safeImageAddress(record.studentAvatar) ?? undefined} style={avatarStyle}>
        {hasAvatar ? '' : firstGrapheme(record.studentName)}
      </Avatar>
      <Main>
        <Name>{record.studentName}</Name>
        <Sub>{`${record.courseName} · ${record.className}`}</Sub>
      </Main>
      <Trailing>
        <StatusBadge
          status={record.status}
          tones={attendanceTones}
          serviceLabel={record.statusLabel}
          size={11}
        />
        {record.checkinTime !== null && <Time>{record.checkinTime}</Time>}
      </Trailing>
    </Card>
  );
});
