/*
 * Collects the input of a manual check-in and hands it back through onClose; it sends nothing
 * itself. The fields are kept as text while typing and turned into numbers on confirm. Cancelling
 * calls onClose without a value, which the page takes as a sign to do nothing.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { FormNativeSelect } from '@/core/widgets/forms/form-native-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

export interface ManualCheckIn {
  readonly scheduleId: number;
  readonly studentId: number;
  readonly status: string;
}

/**
 * The id is the status code handed to the caller, the name is what the user picks from. The codes
 * are the ones attendanceTones has a badge for.
 */
const statuses = [
  { id: 'present', name: '已到' },
  { id: 'late', name: '迟到' },
  { id: 'absent', name: '缺勤' },
  { id: 'leave', name: '请假' },
];
/**
 * The ids start as empty text, which readId refuses, so confirming an untouched form shows the
 * message instead of closing.
 */
const emptyCheckIn = { schedule: '', student: '', status: 'present' };
/**
 * The const assertion keeps 'column' a literal type; widened to string it would not fit React's
 * style property.
 */
const contentStyle = { display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 } as const;

/** A whole number, blanks around it allowed; null for anything else. */
export function readId(text: string): number | null {
  const trimmed = text.trim();
  // The pattern must come before Number, which would turn empty text into 0. ' 3 ' gives 3 and
  // '+7' gives 7, while '11a', '1.5' and '' give null.
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** Asks for a lesson id, a student id and a status; closes with them once both ids read. */
export function ManualCheckInDialog({ onClose }: { readonly onClose: (value?: ManualCheckIn) => void }) {
  const { values, change, text } = useFormValues(emptyCheckIn);

  const confirm = () => {
    const scheduleId = readId(values.schedule);
    const studentId = readId(values.student);
    // Compares with null because 0 is a number that reads. Returning without onClose keeps the
    // dialog open with the typed text in place.
    if (scheduleId === null || studentId === null) {
      showSnackBar('请输入有效ID');
      return;
    }
    onClose({ scheduleId, studentId, status: values.status });
  };

  return (
    <>
      <DialogTitle>手动签到</DialogTitle>
      <DialogContent>
        <div style={contentStyle}>
          <FormTextField {...text('schedule')} label="排课ID" mode="numeric" />
          <FormTextField {...text('student')} label="学员ID" mode="numeric" />
          <FormNativeSelect
            label="签到状态"
            value={values.status}
            options={statuses}
            onChange={(status) => change({ status })}
          />
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>取消</Button>
        <Button onClick={confirm}>确认</Button>
      </DialogActions>
    </>
  );
}
