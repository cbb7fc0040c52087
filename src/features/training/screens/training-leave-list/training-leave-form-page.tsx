/*
 * Lets the signed-in teacher fill in a leave request and send it. The field values, errors and
 * saving state come from useRecordForm, while the clash warnings are kept apart in local state.
 * Picking a date or time updates the form and asks the service about clashes; submitting checks
 * the reason, then the times, and saves. The warnings are advice: submit does not look at them, so
 * a clashing request can still be sent.
 */
import { AlertTriangle, CalendarDays } from 'lucide-react';
import { useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PickerBox } from '@/core/widgets/pickers/picker-box';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { dayKeyOf } from '../../rules/month-grid';
import styles from './training-leave-form-page.module.css';

const dayMs = 24 * 60 * 60_000;
/**
 * Number drops the leading zeros: '2024-02-09' becomes 2024年2月9日. The key must be year, month and
 * day joined by hyphens.
 */
const dateText = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return `${y}年${m}月${d}日`;
};

export interface TrainingLeaveFormPageProps {
  /** Closes the form; true after a request was accepted. */
  readonly onClose: (submitted?: boolean) => void;
}

/** A new leave request of the signed-in teacher, with the service's clash warnings as times are picked. */
export function TrainingLeaveFormPage({ onClose }: TrainingLeaveFormPageProps) {
  const container = useContainer();
  const repository = useRead(refreshingTrainingRepositoryProvider);
  const mounted = useMountedRef();
  // Fixed when the form mounts, so the default day and both limits of the date picker are counted
  // from the same moment on each render.
  const [today] = useState(() => new Date());
  // Checked on "提交申请" only: the message stays until the next submit.
  const form = useRecordForm(refreshingTrainingRepositoryProvider, null, {
    // Proposes tomorrow from 09:00 to 18:00: a form opened on 2024-02-28 starts with 2024-02-29.
    // These defaults are not checked for clashes, because a check runs only after a pick.
    values: () => ({
      leaveDate: dayKeyOf(new Date(today.getTime() + dayMs)),
      start: '09:00',
      end: '18:00',
      reason: '',
    }),
    errorsStay: true,
  });
  const { values, change, text: textOf, errors, setErrors } = form;
  const { leaveDate, start, end, reason } = values;
  // Null stands for no answer yet or an answer without warnings. An empty list draws nothing
  // either.
  const [conflicts, setConflicts] = useState<string[] | null>(null);

  // Takes the three values as arguments, because the values of the current render still hold the
  // state before the pick.
  const checkConflict = async (date: string, from: string, to: string) => {
    try {
      const found = await repository.checkLeaveConflict(date, from, to);
      // The form can be closed while the check runs; its answer is then dropped.
      if (!mounted.current) return;
      setConflicts(found === null ? null : [...found]);
    } catch {
      // A failed check keeps the warnings shown.
    }
  };
  // The one path for all three pickers. Each passes its new value with the other two unchanged, so
  // the form and the check receive the same date and times.
  const pick = (date: string, from: string, to: string) => {
    change({ leaveDate: date, start: from, end: to });
    void checkConflict(date, from, to);
  };

  const submit = async () => {
    // Stops a second call while a save is running, in addition to the disabled button.
    if (form.saving) return;
    // The trimmed text is both checked and sent, so a reason made of blanks alone is refused.
    const text = reason.trim();
    // Runs before the return so that a valid reason clears the message of an earlier submit; with
    // errorsStay on, typing does not remove it.
    setErrors({ reason: text === '' ? '请输入请假原因' : undefined });
    if (text === '') return;
    // Comparing as text works because the times have two-digit hours: '09:00' sorts before
    // '18:00', whereas '9:00' would sort after it. Equal times are refused, and so is a span over
    // midnight such as 22:00 to 06:00.
    if (start >= end) {
      showSnackBar('开始时间必须早于结束时间');
      return;
    }
    // Read at the moment of submitting, so the id belongs to whoever is signed in then; it is 0
    // when the state holds no admin.
    const adminId = container.read(authProvider).state.admin?.id ?? 0;
    // Closing with true tells the caller that a request was accepted, whereas the back button
    // closes without a value. The start and end fields are renamed to startTime and endTime here.
    await form.save(
      (writer) => writer.createLeave({ adminId, leaveDate, startTime: start, endTime: end, reason: text }),
      { done: () => '请假申请已提交', failure: { leadIn: '提交失败: ' }, close: () => onClose(true) },
    );
  };

  return (
    <FormPage title="新建请假" onBack={() => onClose()} load={form.load}>
      <div className={styles.form}>
        <div className={styles.label}>请假日期</div>
        <PickerBox
          type="date"
          label="请假日期"
          value={leaveDate}
          min={dayKeyOf(today)}
          max={dayKeyOf(new Date(today.getTime() + 365 * dayMs))}
          onPick={(date) => pick(date, start, end)}
        >
          <CalendarDays size={18} color={palette.secondaryText} aria-hidden />
          {dateText(leaveDate)}
        </PickerBox>
        <div className={styles.label}>请假时段</div>
        <div className={styles.row}>
          <PickerBox type="time" label="开始" value={start} onPick={(time) => pick(leaveDate, time, end)}>
            <div>
              <div className={styles.caption}>开始</div>
              {start}
            </div>
          </PickerBox>
          至
          <PickerBox type="time" label="结束" value={end} onPick={(time) => pick(leaveDate, start, time)}>
            <div>
              <div className={styles.caption}>结束</div>
              {end}
            </div>
          </PickerBox>
        </div>
        <div className={styles.label}>请假原因</div>
        <FormTextField
          {...textOf('reason')}
          look="unlabelled"
          label="请假原因"
          hint="请输入请假原因"
          rows={3}
          maxRows={3}
          error={errors.reason}
        />
        {conflicts && conflicts.length > 0 && (
          <div className={styles.warning} data-testid="leave-conflicts">
            <div className={styles.warningHead}>
              <AlertTriangle size={16} aria-hidden />
              冲突预警
            </div>
            {conflicts.map((text, i) => (
              <div key={i}>{`• ${text}`}</div>
            ))}
          </div>
        )}
        <Button
          variant="contained"
          className={styles.submit}
          disabled={form.saving}
          onClick={() => void submit()}
        >
          {form.saving ? <CircularProgress size={20} color="inherit" /> : '提交申请'}
        </Button>
      </div>
    </FormPage>
  );
}
