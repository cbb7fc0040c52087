/*
 * Presents a lesson as one large button with its sign-in count and details, and passes the lesson
 * back when tapped. It keeps no state; the only value it derives is whether the sign-ins are
 * complete, which it exposes as a data attribute on the badge.
 */
import { Clock, MapPin, User, Users } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import type { TrainingSchedule } from '@/data/models/training/training-schedule';
import styles from './schedule-card.module.css';

/**
 * Prints the text as it is, so an empty teacher or room leaves just the icon.
 */
function InfoChip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className={styles.info}>
      {icon}
      {text}
    </span>
  );
}

export interface ScheduleCardProps {
  readonly lesson: TrainingSchedule;
  /**
   * Takes the lesson as an argument, so a list can share one callback among its cards without
   * defeating the memo.
   */
  readonly onOpen: (lesson: TrainingSchedule) => void;
}

/** One lesson of the selected day: course and sign-ins, class and time, teacher and room. */
export const ScheduleCard = memo(function ScheduleCard({ lesson, onOpen }: ScheduleCardProps) {
  // An empty class would pass the second comparison with 0 >= 0, so at least one student is
  // required. 4/5 is incomplete, 5/5 complete, and a count above the total such as 6/5 is complete
  // too.
  const complete = lesson.studentCount >= 1 && lesson.checkedInCount >= lesson.studentCount;
  // The button spans the whole card, so its content must stay free of further buttons or links,
  // which HTML does not allow inside one.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => onOpen(lesson)}
      data-testid={`lesson-${lesson.id}`}
    >
      <div className={styles.row}>
        <div className={styles.course}>{lesson.courseName}</div>
        <span
          className={styles.badge}
          data-complete={complete}
        >{`${lesson.checkedInCount}/${lesson.studentCount} 已签到`}</span>
      </div>
      <div className={styles.row}>
        <InfoChip icon={<Users size={14} aria-hidden />} text={lesson.className} />
        <InfoChip icon={<Clock size={14} aria-hidden />} text={`${lesson.startTime}-${lesson.endTime}`} />
      </div>
      <div className={styles.row}>
        <InfoChip icon={<User size={14} aria-hidden />} text={lesson.teacherName} />
        <InfoChip icon={<MapPin size={14} aria-hidden />} text={lesson.location} />
      </div>
    </button>
  );
});
