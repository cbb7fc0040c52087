import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { dayNames, timeMarks } from './availability-editor';

const Line = styled('label')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: '8px 0',
  color: palette.title,
});
const Select = styled('select')({
  flex: 1,
  height: 36,
  fontSize: 15,
  borderRadius: 6,
  border: `1px solid ${palette.border}`,
  background: palette.white,
  padding: '0 8px',
});

export interface AvailabilityAddDialogProps {
  readonly day: number;
  readonly mark: string;
  readonly onAdd: (start: string, end: string) => void;
  readonly onCancel: () => void;
}

/** A new interval of one day; a start not before the end is refused with the dialog kept open. */
export function AvailabilityAddDialog({ day, mark, onAdd, onCancel }: AvailabilityAddDialogProps) {
  const [start, setStart] = useState(mark);
  const [end, setEnd] = useState('22:00');
  const add = () => {
    if (start >= end) {
      showSnackBar('开始时间必须早于结束时间');
      return;
    }
    onAdd(start, end);
  };
  return (
    <>
      <DialogTitle>{`${dayNames[day]} 添加时段`}</DialogTitle>
      <DialogContent>
        <Line>
          开始：
          <Select aria-label="开始" value={start} onChange={(e) => setStart(e.target.value)}>
            {timeMarks.map((m) => (
              <option key={m}>{m}</option>
            ))}
          </Select>
        </Line>
        <Line>
          结束：
          <Select aria-label="结束" value={end} onChange={(e) => setEnd(e.target.value)}>
            {timeMarks.map((m) => (
              <option key={m}>{m}</option>
            ))}
          </Select>
        </Line>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>取消</Button>
        <Button onClick={add}>添加</Button>
      </DialogActions>
    </>
  );
}
