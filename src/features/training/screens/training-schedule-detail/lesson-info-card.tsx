/*
 * Renders a fixed card from one lesson object and keeps no state. The status picks its badge tone
 * from a lookup table with a fallback, and the time, teacher and room go through one shared row
 * layout. The card is memoised, so it renders again only when it gets a different lesson object.
 */
import { Clock, MapPin, User } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { StatusTone, StatusTones } from '@/core/widgets/chips/status-tone';
import type { TrainingSchedule } from '@/data/models/training/training-schedule';
import styles from './lesson-info-card.module.css';

/**
 * Keyed by the raw status string of the lesson. The waiting state has no entry here; it is handed
 * to the badge as the fallback.
 */
const lessonTones: StatusTones = {
  in_progress: { label: '进行中', color: palette.emerald },
  completed: { label: '已结束', color: palette.secondaryText },
  cancelled: { label: '已停课', color: palette.error },
};
const scheduledTone: StatusTone = { label: '待上课', color: palette.primary };

/**
 * Only an exactly empty text becomes "-". The time row brings its own space and hyphen, so this
 * matters for teacher and room.
 */
function InfoRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className={styles.row}>
      {icon}
      {text === '' ? '-' : text}
    </div>
  );
}

/** The lesson's class and status, time, teacher and room. */
export const LessonInfoCard = memo(function LessonInfoCard({ lesson }: { lesson: TrainingSchedule }) {
  return (
    <div className={styles.card}>
      <div className={styles.head}>
        <div className={styles.className}>{lesson.className}</div>
        <StatusBadge status={lesson.status} tones={lessonTones} fallback={scheduledTone} />
      </div>
      <InfoRow
        icon={<Clock size={16} aria-hidden />}
        text={`${lesson.date} ${lesson.startTime}-${lesson.endTime}`}
      />
      <InfoRow icon={<User size={16} aria-hidden />} text={lesson.teacherName} />
      <InfoRow icon={<MapPin size={16} aria-hidden />} text={lesson.location} />
    </div>
  );
});
