import {
  addMonths,
  endOfYear,
  format,
  isSameMonth,
  setMonth,
  setYear,
  startOfMonth,
  startOfYear,
} from 'date-fns';
import { zhCN } from 'date-fns/locale';
import { useId, useState } from 'react';
import { CalendarDays } from './calendar-days';
import { CalendarHeader } from './calendar-header';
import { CalendarMonths } from './calendar-months';
import type { CalendarView } from './calendar-view';
import { CalendarYears } from './calendar-years';
import { atDayOf, clampDay, isDayWithin, type DayBounds } from './day-bounds';
import styles from './calendar.module.css';

export interface CalendarProps extends DayBounds {
  readonly value: Date;
  /**
   * A new value: a day or a month picked (`done`), or a year picked on the way to them. The value
   * keeps its time of day.
   */
  readonly onChange: (value: Date, done: boolean) => void;
  /** "day": the days of a month (the default); "month": the months of a year. Both reach the years. */
  readonly mode?: 'day' | 'month';
}

// Without bounds the years run from 1900 to 2099.
const earliest = new Date(1900, 0, 1);
const latest = new Date(2099, 11, 31);

/** A calendar in Chinese: "三月 2025", Monday-first weeks, the years and the months. */
export function Calendar({ value, onChange, first, last, mode = 'day' }: CalendarProps) {
  const bounds = { first: first ?? earliest, last: last ?? latest };
  const labelId = useId();
  const [view, setView] = useState<CalendarView>(mode);
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(value));
  const [focused, setFocused] = useState(value);
  // The focus follows the keys, and comes back to the days from the years, but not on opening.
  const [holdFocus, setHoldFocus] = useState(false);

  const focusDay = (day: Date) => {
    setFocused(day);
    setHoldFocus(true);
    if (!isSameMonth(day, shownMonth)) setShownMonth(startOfMonth(day));
  };
  const pickYear = (year: number) => {
    const inYear = setYear(value, year);
    const picked = clampDay(inYear, {
      first: maxDate(bounds.first, startOfYear(inYear)),
      last: minDate(bounds.last, endOfYear(inYear)),
    });
    onChange(picked, false);
    setShownMonth(startOfMonth(picked));
    setFocused(picked);
    setHoldFocus(true);
    setView(mode);
  };
  const pickMonth = (month: number) => onChange(clampDay(setMonth(value, month), bounds), true);
  const switchView = () => {
    setHoldFocus(view === 'year');
    setView(view === 'year' ? mode : 'year');
  };

  return (
    <div className={styles.calendar}>
      <CalendarHeader
        label={format(view === 'day' ? shownMonth : value, 'LLLL yyyy', { locale: zhCN })}
        labelId={`${labelId}-grid-label`}
        view={view}
        onSwitchView={switchView}
        arrows={
          view === 'day'
            ? {
                previous: startOfMonth(bounds.first) < shownMonth,
                next: addMonths(shownMonth, 1) <= bounds.last,
              }
            : undefined
        }
        onPrevious={() => setShownMonth(addMonths(shownMonth, -1))}
        onNext={() => setShownMonth(addMonths(shownMonth, 1))}
      />
      <div>
        {view === 'day' && (
          <CalendarDays
            month={shownMonth}
            selected={value}
            focused={focusableDay(shownMonth, [focused, value, new Date()], bounds)}
            bounds={bounds}
            labelId={`${labelId}-grid-label`}
            holdFocus={holdFocus}
            onFocusDay={focusDay}
            onPick={(day) => {
              setFocused(day);
              onChange(atDayOf(day, value), true);
            }}
          />
        )}
        {view === 'year' && (
          <CalendarYears
            firstYear={bounds.first.getFullYear()}
            lastYear={bounds.last.getFullYear()}
            selected={value.getFullYear()}
            labelId={`${labelId}-grid-label`}
            onPick={pickYear}
          />
        )}
        {view === 'month' && (
          <CalendarMonths
            year={value.getFullYear()}
            selected={value}
            bounds={bounds}
            labelId={`${labelId}-grid-label`}
            onPick={pickMonth}
          />
        )}
      </div>
    </div>
  );
}

const minDate = (a: Date, b: Date) => (a < b ? a : b);
const maxDate = (a: Date, b: Date) => (a > b ? a : b);

/** The day of the month shown that the grid's focus lands on: the first of `days` in it, or its first open day. */
function focusableDay(month: Date, days: readonly Date[], bounds: DayBounds): Date {
  return days.find((day) => isSameMonth(day, month) && isDayWithin(day, bounds)) ?? clampDay(month, bounds);
}
