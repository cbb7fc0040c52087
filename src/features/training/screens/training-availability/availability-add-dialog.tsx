/*
 * Asks for the start and end of a new interval and hands the pair to the caller. Both choices live
 * in local state, and the dialog closes only through the caller's callbacks.
 */
import { useState } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { dayNames, timeMarks } from './availability-editor';
import styles from './availability-add-dialog.module.css';

export interface AvailabilityAddDialogProps {
  /**
   * Index into dayNames, 0 for Monday.
   */
  readonly day: number;
  /**
   * The tapped row's time, which has to be one of timeMarks to match an option.
   */
  readonly mark: string;
  readonly onAdd: (start: string, end: string) => void;
  readonly onCancel: () => void;
}

/** A new interval of one day; a start not before the end is refused with the dialog kept open. */
export function AvailabilityAddDialog({ day, mark, onAdd, onCancel }: AvailabilityAddDialogProps) {
  // A tap on the 22:00 row opens with start and end equal, so adding is refused until an earlier
  // start is chosen.
  const [start, setStart] = useState(mark);
  const [end, setEnd] = useState('22:00');
  const add = () => {
    // The marks are zero-padded, so comparing them as text follows the clock: "08:30" sorts before
    // "10:00". Equal times are refused too.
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
        <label className={styles.line}>
          开始：
          <select
            className={styles.select}
            aria-label="开始"
            value={start}
            onChange={(e) => setStart(e.target.value)}
          >
            {timeMarks.map((m) => (
              <option key={m}>{m}</option>
            ))}
          </select>
        </label>
        <label className={styles.line}>
          结束：
          <select
            className={styles.select}
            aria-label="结束"
            value={end}
            onChange={(e) => setEnd(e.target.value)}
          >
            {timeMarks.map((m) => (
              <option key={m}>{m}</option>
            ))}
          </select>
        </label>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>取消</Button>
        <Button onClick={add}>添加</Button>
      </DialogActions>
    </>
  );
}
