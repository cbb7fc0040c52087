/*
 * Lets the teacher tick the weekdays that receive the source day's intervals. The ticks are
 * written straight into the caller's array, so confirming passes no value and the caller reads the
 * array afterwards.
 */
import { useState } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { Checkbox } from '@/core/widgets/controls/checkbox';
import { ControlLabel } from '@/core/widgets/controls/control-label';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { dayNames } from './availability-editor';

export interface AvailabilityCopyDialogProps {
  readonly sourceDay: number;
  /** The page's chosen days, in the order they were checked; the dialog changes it in place. */
  readonly targets: number[];
  /**
   * Carries no days; they are already in targets by then.
   */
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
  // Changing targets in place is invisible to React, so this counter forces the render that
  // updates the checkboxes.
  const [, redraw] = useState(0);
  const toggle = (day: number, on: boolean) => {
    // The position check keeps a day from being listed twice, and keeps splice from getting -1,
    // which would remove the last chosen day instead.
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
            <ControlLabel
              key={name}
              label={name}
              control={<Checkbox checked={targets.includes(day)} onChange={(on) => toggle(day, on)} />}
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
