/*
 * Asks for a start and an end day in a dialog and resolves them as a range. `pickDateRange` passes
 * its options on to `RangeForm` together with the dialog's `close`; the form edits two texts,
 * parses them on each render and calls `close` with the range, or with nothing on cancel.
 */
import { Button } from '@/core/widgets/controls/button';
import { useState } from 'react';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { dayText, parseDay } from './date-texts';
import styles from './pickers.module.css';

export interface DateRange {
  /**
   * Local midnight of the first day when it comes from the dialog.
   */
  readonly start: Date;
  /**
   * Local midnight at which the last day begins, not its end; equal to `start` for a one-day
   * range.
   */
  readonly end: Date;
}

export interface PickDateRangeOptions {
  readonly title: string;
  /**
   * Only the calendar day counts; it becomes the `min` text of the start box.
   */
  readonly first: Date;
  /**
   * The `max` of both boxes, again by its day alone.
   */
  readonly last: Date;
  /** The range the two days open on; none leaves them empty. */
  readonly current: DateRange | null;
}

/**
 * A start and an end day ("开始日期", "结束日期") between `first` and `last`; "确定" is offered once both
 * are set and the end is not before the start. Resolves the range, or undefined when cancelled.
 */
export async function pickDateRange(options: PickDateRangeOptions): Promise<DateRange | undefined> {
  // A null from the dialog becomes undefined, the one value that means no range.
  return (
    (await showDialog<DateRange>((close) => <RangeForm {...options} close={close} />, { fullWidth: true })) ??
    undefined
  );
}

function RangeForm({
  title,
  first,
  last,
  current,
  close,
}: PickDateRangeOptions & { close: (range?: DateRange) => void }) {
  // Read from `current` on the first render only; later changes come from typing.
  const [start, setStart] = useState(current ? dayText(current.start) : '');
  const [end, setEnd] = useState(current ? dayText(current.end) : '');
  // Null while the box is empty, which keeps the confirm button disabled.
  const startDay = parseDay(start);
  const endDay = parseDay(end);
  // Compares midnights, so 3 May to 1 May is misordered but 3 May to 3 May is not.
  const misordered = startDay !== null && endDay !== null && startDay > endDay;
  // A missing day leaves `misordered` false, so it has to be ruled out here as well.
  const valid = startDay !== null && endDay !== null && !misordered;
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent className={styles.rangeFields}>
        <label className={styles.label}>
          开始日期
          <input
            className={styles.dateInput}
            type="date"
            aria-label="开始日期"
            min={dayText(first)}
            max={dayText(last)}
            value={start}
            onChange={(event) => setStart(event.target.value)}
          />
        </label>
        <label className={styles.label}>
          结束日期
          <input
            className={styles.dateInput}
            type="date"
            aria-label="结束日期"
            min={start || dayText(first)}
            max={dayText(last)}
            value={end}
            onChange={(event) => setEnd(event.target.value)}
          />
        </label>
        {misordered ? <span className={styles.orderError}>结束日期不能早于开始日期</span> : null}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button disabled={!valid} onClick={() => valid && close({ start: startDay, end: endDay })}>
          确定
        </Button>
      </DialogActions>
    </>
  );
}
