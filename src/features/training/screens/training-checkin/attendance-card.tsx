import { memo } from 'react';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import { Avatar } from '@/core/widgets/controls/avatar';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { TrainingAttendance } from '@/data/models/training/training-attendance';
import { attendanceTones } from './attendance-status-tones';
import styles from './attendance-card.module.css';

/** One check-in record: the student, the lesson, the status and when it was taken. */
export const AttendanceCard = memo(function AttendanceCard({
  record,
}: {
  readonly record: TrainingAttendance;
}) {
  // A record with an avatar address shows the picture only, even when it does not load.
  const hasAvatar = record.studentAvatar !== null;
  return (
    <div className={styles.card} data-testid={`attendance-${record.id}`}>
      <Avatar src={safeImageAddress(record.studentAvatar) ?? undefined} className={styles.avatar}>
        {hasAvatar ? '' : firstGrapheme(record.studentName)}
      </Avatar>
      <div className={styles.main}>
        <div className={styles.name}>{record.studentName}</div>
        <div className={styles.sub}>{`${record.courseName} · ${record.className}`}</div>
      </div>
      <div className={styles.trailing}>
        <StatusBadge
          status={record.status}
          tones={attendanceTones}
          serviceLabel={record.statusLabel}
          size={11}
        />
        {record.checkinTime !== null && <div className={styles.time}>{record.checkinTime}</div>}
      </div>
    </div>
  );
});
