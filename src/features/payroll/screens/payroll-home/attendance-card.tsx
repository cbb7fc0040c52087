/*
 * Shows today's attendance and lets the user punch in or out. AttendanceCard reads the provider
 * and chooses between a spinner, a failure text and LoadedCard, which only draws what it is given.
 * The punch itself and its busy flag come from usePunch, and the attendance flags decide which
 * button works and how it is labelled.
 */
import { failureText } from '@/core/network/failure-text';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { AttendanceToday } from '@/data/models/payroll/attendance-today';
import type { GpsService } from '@/data/repositories/payroll/gps-service';
import { attendanceTodayProvider } from '../../providers/payroll-providers';
import { usePunch } from './use-punch';
import styles from './attendance-card.module.css';

/** Today's attendance with the check-in and check-out buttons. */
export function AttendanceCard({ gps }: { gps?: GpsService }) {
  const today = useAsyncEntry(attendanceTodayProvider);
  const { punching, punch } = usePunch(gps);

  // The spinner is only for the time before any result; once there is data, a reload that keeps it
  // leaves the card in place.
  if (today.data === undefined && today.error === undefined) {
    return (
      <section className={styles.card} aria-label="考勤打卡">
        <div className={styles.ring}>
          <CircularProgress size={24} aria-label="加载中" />
        </div>
      </section>
    );
  }
  if (today.data === undefined) {
    // Taken without the lead-in to look for the one message meaning that attendance is switched
    // off for the shop. That case gets a hint on where to enable it instead of an error, and it
    // hangs on the wording of the message.
    const text = failureText(today.error);
    return (
      <section className={styles.card} aria-label="考勤打卡">
        <h2 className={styles.title}>考勤打卡</h2>
        {text.includes('未启用打卡考勤') ? (
          <div className={styles.hint}>本店未启用打卡考勤，如需使用请在商家后台「薪酬设置」开启</div>
        ) : (
          <div className={styles.failure}>{failureText(today.error, { leadIn: '状态加载失败：' })}</div>
        )}
      </section>
    );
  }
  return <LoadedCard today={today.data} punching={punching} onPunch={punch} />;
}

function LoadedCard({
  today,
  punching,
  onPunch,
}: {
  today: AttendanceToday;
  /**
   * Blocks both buttons during either punch, so a check-out cannot start while a check-in is
   * running.
   */
  punching: boolean;
  onPunch: (kind: 'checkIn' | 'checkOut') => Promise<void>;
}) {
  // The check-in button reads as done only if checking in is closed and either check-out is open
  // or the day is finished. With canCheckIn false and canCheckOut true it says "已上班打卡"; with all
  // three flags false it keeps "上班打卡" but is disabled.
  return (
    <section className={styles.card} aria-label="考勤打卡">
      <div className={styles.header}>
        <h2 className={styles.title}>考勤打卡</h2>
        <StatusBadge label={today.statusLabel ?? '未打卡'} color={palette.primary} />
      </div>
      {today.checkInAt !== null && <div className={styles.time}>{`上班：${today.checkInAt}`}</div>}
      {today.checkOutAt !== null && <div className={styles.time}>{`下班：${today.checkOutAt}`}</div>}
      <div className={styles.buttons}>
        <Button
          variant="contained"
          className={styles.checkIn}
          disabled={!today.canCheckIn || punching}
          onClick={() => void onPunch('checkIn')}
        >
          {today.canCheckIn || !(today.canCheckOut || today.doneForToday) ? '上班打卡' : '已上班打卡'}
        </Button>
        <Button
          variant="contained"
          className={styles.checkOut}
          disabled={!today.canCheckOut || punching}
          onClick={() => void onPunch('checkOut')}
        >
          {today.doneForToday ? '已下班打卡' : '下班打卡'}
        </Button>
      </div>
    </section>
  );
}
