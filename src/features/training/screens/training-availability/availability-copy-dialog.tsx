import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { dayNames } from './availability-editor';

export interface AvailabilityCopyDialogProps {
  readonly sourceDay: number;
  /** The page's chosen days, in the order they were checked; the dialog changes it in place. */
  readonly targets: number[];
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The days the source day's intervals are copied to; the choices outlive a cancelled dialog. */
export function AvailabilityCopyDialog({
  sourceDay,
  targets,
  onConfirm,
  onCancel,
}: AvailabilityCopyDialogProps) {
  const [, redraw] = useState(0);
  const toggle = (day: number, on: boolean) => {
    const at = targets.indexOf(day);
    if (on && at < 0) targets.push(day);
    if (!on && at >= 0) targets.splice(at, 1);
    redraw((n) => n + 1);
  };
  return (
    <>
      <DialogTitle>复制时段到其他天</DialogTitle>
      <DialogContent>
        <div>选择目标天：</div>
        {dayNames.map((name, day) =>
          day === sourceDay ? null : (
            <FormControlLabel
              key={name}
              label={name}
              control={<Checkbox checked={targets.includes(day)} onChange={(_, on) => toggle(day, on)} />}
            />
          ),
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>取消</Button>
        <Button onClick={onConfirm}>确认复制</Button>
      </DialogActions>
    </>
  );
}
