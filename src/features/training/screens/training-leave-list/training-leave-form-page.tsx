import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, styled } from '@mui/material/styles';
import { AlertTriangle, CalendarDays } from 'lucide-react';
import { useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PickerBox } from '@/core/widgets/pickers/picker-box';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { dayKeyOf } from '../../rules/month-grid';

const Form = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 16,
  // The reason's message stands flush under its box, a gap's height below it.
  '& .MuiFormHelperText-root': { margin: '8px 0 0', lineHeight: 'inherit' },
});
const Label = styled('div')({ fontSize: 14, fontWeight: 600, color: palette.title, marginTop: 8 });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Caption = styled('div')({ fontSize: 11, color: palette.secondaryText });
const Warning = styled('div')({
  padding: 12,
  borderRadius: 8,
  color: palette.amber,
  background: alpha(palette.amber, 0.05),
  border: `1px solid ${alpha(palette.amber, 0.3)}`,
  fontSize: 13,
});
const WarningHead = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontWeight: 700,
  marginBottom: 4,
});
const Submit = styled(Button)({ height: 48, marginTop: 16 });

const dayMs = 24 * 60 * 60_000;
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
  const [today] = useState(() => new Date());
  // Checked on "提交申请" only: the message stays until the next submit.
  const form = useRecordForm(refreshingTrainingRepositoryProvider, null, {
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
  const [conflicts, setConflicts] = useState<string[] | null>(null);

  const checkConflict = async (date: string, from: string, to: string) => {
    try {
      const found = await repository.checkLeaveConflict(date, from, to);
      if (!mounted.current) return;
      setConflicts(found === null ? null : [...found]);
    } catch {
      // A failed check keeps the warnings shown.
    }
  };
  const pick = (date: string, from: string, to: string) => {
    change({ leaveDate: date, start: from, end: to });
    void checkConflict(date, from, to);
  };

  const submit = async () => {
    if (form.saving) return;
    const text = reason.trim();
    setErrors({ reason: text === '' ? '请输入请假原因' : undefined });
    if (text === '') return;
    if (start >= end) {
      showSnackBar('开始时间必须早于结束时间');
      return;
    }
    const adminId = container.read(authProvider).state.admin?.id ?? 0;
    await form.save(
      (writer) => writer.createLeave({ adminId, leaveDate, startTime: start, endTime: end, reason: text }),
      { done: () => '请假申请已提交', failure: { leadIn: '提交失败: ' }, close: () => onClose(true) },
    );
  };

  return (
    <FormPage title="新建请假" onBack={() => onClose()} load={form.load}>
      <Form>
        <Label>请假日期</Label>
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
        <Label>请假时段</Label>
        <Row>
          <PickerBox type="time" label="开始" value={start} onPick={(time) => pick(leaveDate, time, end)}>
            <div>
              <Caption>开始</Caption>
              {start}
            </div>
          </PickerBox>
          至
          <PickerBox type="time" label="结束" value={end} onPick={(time) => pick(leaveDate, start, time)}>
            <div>
              <Caption>结束</Caption>
              {end}
            </div>
          </PickerBox>
        </Row>
        <Label>请假原因</Label>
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
          <Warning data-testid="leave-conflicts">
            <WarningHead>
              <AlertTriangle size={16} aria-hidden />
              冲突预警
            </WarningHead>
            {conflicts.map((text, i) => (
              <div key={i}>{`• ${text}`}</div>
            ))}
          </Warning>
        )}
        <Submit variant="contained" disabled={form.saving} onClick={() => void submit()}>
          {form.saving ? <CircularProgress size={20} color="inherit" /> : '提交申请'}
        </Submit>
      </Form>
    </FormPage>
  );
}
