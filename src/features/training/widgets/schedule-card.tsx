/*
 * Presents one lesson as a single large button, and a click anywhere on it hands the lesson to
 * onOpen. Three rows pair up the details, the first ending in a sign-in badge whose colour tells
 * whether everyone has checked in. The card holds no state and derives that flag from the lesson's
 * two counts on each render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import { Clock, MapPin, User, Users } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { TrainingSchedule } from '@/data/models/training/training-schedule';

/**
 * ButtonBase centres its content by default; the stretch, full width and left alignment make it
 * lay out like an ordinary card.
 */
const Card = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 6,
  width: '100%',
  padding: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 10,
  textAlign: 'left',
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 });
const Course = styled('div')({ fontSize: 15, fontWeight: 700, color: palette.title, minWidth: 0 });
const Info = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 13,
  color: palette.secondaryText,
  minWidth: 0,
});
/**
 * Amber is the base look. React writes the boolean data-complete as the text "true" or "false",
 * which is what the selector matches.
 */
const Badge = styled('span')({
  flexShrink: 0,
  fontSize: 12,
  padding: '2px 8px',
  borderRadius: 10,
  color: palette.amber,
  background: alpha(palette.amber, 0.12),
  '&[data-complete="true"]': { color: palette.emerald, background: alpha(palette.emerald, 0.12) },
});

/**
 * Callers pass icons marked aria-hidden, so a screen reader gets just the text.
 */
function InfoChip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Info>
      {icon}
      {text}
    </Info>
  );
}

export interface ScheduleCardProps {
  readonly lesson: TrainingSchedule;
  readonly onOpen: (lesson: TrainingSchedule) => void;
}

/** One lesson of the selected day: course and sign-ins, class and time, teacher and room. */
export const ScheduleCard = memo(function ScheduleCard({ lesson, onOpen }: ScheduleCardProps) {
  // At least one student is required, because 0/0 would otherwise pass the second test and look
  // complete. 12/12 and 13/12 are complete, 11/12 is not.
  const complete = lesson.studentCount >= 1 && lesson.checkedInCount >= lesson.studentCount;
  return (
    <Card onClick={() => onOpen(lesson)} data-testid={`lesson-${lesson.id}`}>
      <Row>
        <Course>{lesson.courseName}</Course>
        <Badge data-complete={complete}>{`${lesson.checkedInCount}/${lesson.studentCount} 已签到`}</Badge>
      </Row>
      <Row>
        <InfoChip icon={<Users size={14} aria-hidden />} text={lesson.className} />
        <InfoChip icon={<Clock size={14} aria-hidden />} text={`${lesson.startTime}-${lesson.endTime}`} />
      </Row>
      <Row>
        <InfoChip icon={<User size={14} aria-hidden />} text={lesson.teacherName} />
        <InfoChip icon={<MapPin size={14} aria-hidden />} text={lesson.location} />
      </Row>
    </Card>
  );
});
