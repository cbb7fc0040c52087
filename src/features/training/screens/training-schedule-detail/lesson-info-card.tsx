import { styled } from '@mui/material/styles';
import { Clock, MapPin, User } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { StatusTone, StatusTones } from '@/core/widgets/chips/status-tone';
import type { TrainingSchedule } from '@/data/models/training/training-schedule';
import { CardHead } from './card-head';

const Card = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  margin: '12px 16px 0',
  padding: 14,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 10,
});
const ClassName = styled('div')({ fontSize: 16, fontWeight: 700, color: palette.title });
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 14,
  color: palette.secondaryText,
});
const lessonTones: StatusTones = {
  in_progress: { label: '进行中', color: palette.emerald },
  completed: { label: '已结束', color: palette.secondaryText },
  cancelled: { label: '已停课', color: palette.error },
};
const scheduledTone: StatusTone = { label: '待上课', color: palette.primary };

function InfoRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Row>
      {icon}
      {text === '' ? '-' : text}
    </Row>
  );
}

/** The lesson's class and status, time, teacher and room. */
export const LessonInfoCard = memo(function LessonInfoCard({ lesson }: { lesson: TrainingSchedule }) {
  return (
    <Card>
      <CardHead>
        <ClassName>{lesson.className}</ClassName>
        <StatusBadge status={lesson.status} tones={lessonTones} fallback={scheduledTone} />
      </CardHead>
      <InfoRow
        icon={<Clock size={16} aria-hidden />}
        text={`${lesson.date} ${lesson.startTime}-${lesson.endTime}`}
      />
      <InfoRow icon={<User size={16} aria-hidden />} text={lesson.teacherName} />
      <InfoRow icon={<MapPin size={16} aria-hidden />} text={lesson.location} />
    </Card>
  );
});
