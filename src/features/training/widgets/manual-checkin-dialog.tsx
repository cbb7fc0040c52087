/*
 * Collects a manual check-in and returns it through onClose, with a value on confirm and with no
 * argument on cancel. The id fields stay raw text in state while the user types; readId turns them
 * into numbers only on confirm. If either fails, a snack bar appears and the dialog stays open
 * with its input intact. No request is sent from here.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

export interface ManualCheckIn {
  readonly scheduleId: number;
  readonly studentId: number;
  readonly status: string;
}

/**
 * The first item of each pair is what goes out as the status, the second is what the user reads.
 * The initial status below must be one of these values.
 */
const statuses = [
  ['present', '已到'],
  ['late', '迟到'],
  ['absent', '缺勤'],
  ['leave', '请假'],
] as const;
const contentStyle = { display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 } as const;

/** A whole number, blanks around it allowed; null for anything else. */
export function readId(text: string): number | null {
  // " 12 " gives 12 and "+7" gives 7, while "1.5", "12a" and blank text give null. The pattern is
  // tested first because Number alone would turn blank text into 0.
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** Asks for a lesson id, a student id and a status; closes with them once both ids read. */
export function ManualCheckInDialog({ onClose }: { readonly onClose: (value?: ManualCheckIn) => void }) {
  const [scheduleText, setScheduleText] = useState('');
  const [studentText, setStudentText] = useState('');
  const [status, setStatus] = useState('present');

  const confirm = () => {
    const scheduleId = readId(scheduleText);
    const studentId = readId(studentText);
    // Compared with null rather than tested for falsiness, so an id of 0 counts as readable. The
    // early return skips onClose.
    if (scheduleId === null || studentId === null) {
      showSnackBar('请输入有效ID');
      return;
    }
    onClose({ scheduleId, studentId, status });
  };

  return (
    <>
      <DialogTitle>手动签到</DialogTitle>
      <DialogContent>
        <div style={contentStyle}>
          <TextField
            label="排课ID"
            value={scheduleText}
            onChange={(event) => setScheduleText(event.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <TextField
            label="学员ID"
            value={studentText}
            onChange={(event) => setStudentText(event.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <TextField
            select
            label="签到状态"
            value={status}
            onChange={(event) => setStatus(event.target.value)}
            slotProps={{ select: { native: true } }}
          >
            {statuses.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </TextField>
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>取消</Button>
        <Button onClick={confirm}>确认</Button>
      </DialogActions>
    </>
  );
}
