/*
 * Lists check-ins as given, with course, class, start time and place on the left and the status on
 * the right, or a placeholder when there are none. The status code only picks the colour; the
 * words shown come ready in `statusLabel`.
 */
import { palette } from '@/core/theme/palette';
import type { TrainingRecentAttendance } from '@/data/models/training/training-recent-attendance';
import { joinParts } from './student-texts';
import styles from './student-file.module.css';

/** "近期签到": the student's latest check-ins in the service's order. */
export function RecentAttendanceSection({
  attendances,
}: {
  readonly attendances: readonly TrainingRecentAttendance[];
}) {
  // Only the exact code `present` takes the success colour; any other value, an unknown one
  // included, is amber. An empty `checkinTime` leaves out its line, so the status can stand alone.
  return (
    <section className={styles.fileBox}>
      <div className={styles.fileTitle}>近期签到</div>
      {attendances.length === 0 && <div className={styles.fileEmpty}>暂无签到记录</div>}
      {attendances.map((a) => (
        <div className={styles.attendance} key={a.id}>
          <div className={styles.attendanceMain}>
            <div className={styles.attendanceFirstLine}>
              <div className={`${styles.oneLine} ${styles.course}`}>{a.courseName}</div>
              <span className={styles.className}>{a.className}</span>
            </div>
            <div className={`${styles.oneLine} ${styles.grey}`}>{joinParts(a.startTime, a.location)}</div>
          </div>
          <div className={styles.side}>
            <div
              className={styles.status}
              style={{ color: a.status === 'present' ? palette.success : palette.amber }}
            >
              {a.statusLabel}
            </div>
            {a.checkinTime !== '' && <div className={styles.time}>{a.checkinTime}</div>}
          </div>
        </div>
      ))}
    </section>
  );
}
