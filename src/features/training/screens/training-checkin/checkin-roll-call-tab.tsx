/*
 * Shows a fixed explanation with two buttons and keeps no state. What a press does is left to the
 * parent, which pushes the timetable route for one and opens the manual check-in dialog for the
 * other.
 */
import { CalendarDays, ClipboardCheck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { CentredMessage } from '@/core/widgets/states/centred-message';
import styles from './checkin-roll-call-tab.module.css';

export interface CheckInRollCallTabProps {
  readonly onSchedule: () => void;
  /**
   * Runs on the text button. The callback returns nothing, so this tab does not learn whether a
   * check-in went through; the page reports that.
   */
  readonly onManual: () => void;
}

/** Explains that roll call happens inside a lesson, leads to the timetable and offers a manual check-in. */
export function CheckInRollCallTab({ onSchedule, onManual }: CheckInRollCallTabProps) {
  return (
    <CentredMessage>
      <ClipboardCheck size={64} color={palette.primary} aria-hidden />
      <div className={styles.title}>点名在课次内完成</div>
      <div className={styles.text}>
        进入我的课表 → 选择课次，可一键全到或逐个标记到课/迟到/缺勤/请假；家长扫描课次签到码也能自动签到。
      </div>
      <Button
        variant="contained"
        className={styles.go}
        startIcon={<CalendarDays size={20} />}
        onClick={onSchedule}
      >
        去我的课表
      </Button>
      <Button variant="text" className={styles.manual} onClick={onManual}>
        手动签到
      </Button>
    </CentredMessage>
  );
}
