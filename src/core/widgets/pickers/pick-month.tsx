/*
 * Asks for a month in a dialog and hands the answer back as a promise. The dialog body keeps the
 * shown year in its own state, which the year buttons change without closing anything. A tapped
 * cell reports its month number, which is joined with the shown year and passed to close;
 * cancelling calls close with nothing. The marked month comes from the props, so stepping the year
 * does not move it.
 */
import { Button } from '@/core/widgets/controls/button';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { memo, useCallback, useState } from 'react';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import styles from './pickers.module.css';

export interface YearMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

export interface PickMonthOptions extends YearMonth {
  readonly title: string;
}

/**
 * A year with its twelve months in a grid; the year buttons step without bound, and the given month
 * stays marked in every year shown. Resolves the tapped month, or undefined when cancelled.
 */
export async function pickMonth({ title, year, month }: PickMonthOptions): Promise<YearMonth | undefined> {
  // A null from the dialog becomes undefined, so callers have one value to test for when nothing
  // was picked.
  return (
    (await showDialog<YearMonth>((close) => (
      <MonthGrid title={title} initialYear={year} month={month} close={close} />
    ))) ?? undefined
  );
}

const months = Array.from({ length: 12 }, (_, index) => index + 1);

function MonthGrid(props: {
  title: string;
  initialYear: number;
  month: number;
  close: (picked?: YearMonth) => void;
}) {
  // The prop only seeds the state: a later change of initialYear would not move the year shown.
  const [year, setYear] = useState(props.initialYear);
  const { close } = props;
  // Depends on year because the tap must carry the year on screen: opened on 2025 and stepped back
  // twice, a tap on 11 closes with 2023 and 11, where a stale callback would still say 2025.
  const pick = useCallback((month: number) => close({ year, month }), [close, year]);
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <div className={styles.monthFrame}>
          <div className={styles.yearRow}>
            <button
              type="button"
              className={styles.yearStep}
              aria-label="上一年"
              onClick={() => setYear((shown) => shown - 1)}
            >
              <ChevronLeft size={20} />
            </button>
            <span>{`${year} 年`}</span>
            <button
              type="button"
              className={styles.yearStep}
              aria-label="下一年"
              onClick={() => setYear((shown) => shown + 1)}
            >
              <ChevronRight size={20} />
            </button>
          </div>
          <div className={styles.monthGrid}>
            {months.map((m) => (
              <MonthCell key={m} month={m} current={m === props.month} onPick={pick} />
            ))}
          </div>
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
      </DialogActions>
    </>
  );
}

/**
 * Skips rendering while its props are unchanged. A year step renews onPick, so the cells do render
 * again then.
 */
const MonthCell = memo(function MonthCell(props: {
  month: number;
  current: boolean;
  onPick: (month: number) => void;
}) {
  return (
    <button
      type="button"
      className={styles.monthCell}
      aria-pressed={props.current}
      onClick={() => props.onPick(props.month)}
    >
      {`${props.month} 月`}
    </button>
  );
});
