/*
 * Shows a dialog with two date boxes and resolves the range picked in it. `RangeForm` keeps the
 * boxes' texts as its only state and works out the days, their order and whether the range can be
 * confirmed on each render. Both buttons end in `close`, with a range or with nothing, and that
 * settles the promise the caller awaits.
 */
import { Button } from '@/core/widgets/controls/button';
import { useState } from 'react';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { dayText, parseDay } from './date-texts';
import type { DateRange, PickDateRangeOptions } from './pick-date-range';
import styles from './pickers.module.css';

/** The dialog that `pickDateRange` opens. */
export async function showDateRangeDialog(options: PickDateRangeOptions): Promise<DateRange | undefined> {
  // `?? undefined` turns a null result into undefined, so callers have one value to test for.
  return (
    (await showDialog<DateRange>((close) => <RangeForm {...options} close={close} />, { fullWidth: true })) ??
    undefined
  );
}

/**
 * The end box's `min` is the start text once there is one, and `first` until then.
 */
function RangeForm({
  title,
  first,
  last,
  current,
  close,
}: PickDateRangeOptions & { close: (range?: DateRange) => void }) {
  // Texts rather than dates, because an empty or incomplete date box reports an empty string,
  // which no `Date` could stand for.
  const [start, setStart] = useState(current ? dayText(current.start) : '');
  const [end, setEnd] = useState(current ? dayText(current.end) : '');
  const startDay = parseDay(start);
  const endDay = parseDay(end);
  // Both are local midnights, so the same day twice is in order and makes a one-day range.
  const misordered = startDay !== null && endDay !== null && startDay > endDay;
  // The null checks are needed here too: with a box empty, `misordered` is false.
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
