import {
  addDays,
  addMonths,
  addWeeks,
  endOfWeek,
  format,
  isSameDay,
  isSameMonth,
  startOfWeek,
} from 'date-fns';
import { zhCN } from 'date-fns/locale';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { clampDay, isDayWithin, type DayBounds } from './day-bounds';
import styles from './calendar.module.css';

interface CalendarDaysProps {
  /** The first day of the month shown. */
  readonly month: Date;
  readonly selected: Date;
  /** The day that takes the keyboard focus in the grid. */
  readonly focused: Date;
  readonly bounds: DayBounds;
  readonly labelId: string;
  /** Whether the focused day should hold the focus now (after a key moved it or the view came back). */
  readonly holdFocus: boolean;
  readonly onFocusDay: (day: Date) => void;
  readonly onPick: (day: Date) => void;
}

const weekOptions = { locale: zhCN } as const;

/**
 * The weeks of a month under the weekday heads, Monday first. The arrow keys move the focused day (a
 * week up or down), Home and End to the week's ends, Page Up and Page Down a month; Enter picks it.
 */
export function CalendarDays({
  month,
  selected,
  focused,
  bounds,
  labelId,
  holdFocus,
  onFocusDay,
  onPick,
}: CalendarDaysProps) {
  const grid = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (holdFocus) grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [holdFocus, focused]);

  const move = (event: KeyboardEvent) => {
    const next = keyMoves[event.key]?.(focused);
    if (!next) return;
    event.preventDefault();
    onFocusDay(clampDay(next, bounds));
  };

  const weekStart = startOfWeek(month, weekOptions);
  const weeks: Date[][] = [];
  for (let start = weekStart; isSameMonth(start, month) || start < month; start = addWeeks(start, 1)) {
    weeks.push(Array.from({ length: 7 }, (_, index) => addDays(start, index)));
  }
  const today = new Date();
  return (
    <div role="grid" aria-labelledby={labelId} ref={grid} onKeyDown={move}>
      <div role="row" className={styles.weekdays}>
        {weeks[0].map((day) => (
          <span
            key={day.getDay()}
            role="columnheader"
            className={styles.weekday}
            aria-label={format(day, 'EEEE', weekOptions)}
          >
            {format(day, 'EEEEEE', weekOptions)}
          </span>
        ))}
      </div>
      <div className={styles.weeks}>
        <div role="rowgroup" className={styles.weekRows}>
          {weeks.map((week, row) => (
            <div role="row" key={week[0].getTime()} className={styles.week} aria-rowindex={row + 1}>
              {week.map((day, column) =>
                isSameMonth(day, month) ? (
                  <button
                    key={day.getDate()}
                    type="button"
                    role="gridcell"
                    className={styles.day}
                    tabIndex={isSameDay(day, focused) ? 0 : -1}
                    disabled={!isDayWithin(day, bounds)}
                    aria-colindex={column + 1}
                    aria-selected={isSameDay(day, selected)}
                    aria-current={isSameDay(day, today) ? 'date' : undefined}
                    onClick={() => onPick(day)}
                    onFocus={() => {
                      if (!isSameDay(day, focused)) onFocusDay(day);
                    }}
                  >
                    {day.getDate()}
                  </button>
                ) : (
                  <div key={`filler-${column}`} role="gridcell" className={styles.filler} />
                ),
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

const keyMoves: Readonly<Record<string, (day: Date) => Date>> = {
  ArrowLeft: (day) => addDays(day, -1),
  ArrowRight: (day) => addDays(day, 1),
  ArrowUp: (day) => addWeeks(day, -1),
  ArrowDown: (day) => addWeeks(day, 1),
  Home: (day) => startOfWeek(day, weekOptions),
  End: (day) => endOfWeek(day, weekOptions),
  PageUp: (day) => addMonths(day, -1),
  PageDown: (day) => addMonths(day, 1),
};
