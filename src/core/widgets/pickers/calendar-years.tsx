/*
 * Draws a radio button for each year in an inclusive range and reports a click through the
 * callback. Scroll and focus are set once, on mount, so a later change of the selected year moves
 * neither.
 */
import { useLayoutEffect, useRef } from 'react';
import styles from './calendar.module.css';

interface CalendarYearsProps {
  readonly firstYear: number;
  readonly lastYear: number;
  readonly selected: number;
  readonly labelId: string;
  readonly onPick: (year: number) => void;
}

const perRow = 3;

/** The years between the bounds, three to a row; the chosen one comes into view with the focus. */
export function CalendarYears({ firstYear, lastYear, selected, labelId, onPick }: CalendarYearsProps) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = list.current;
    const chosen = box?.querySelector<HTMLElement>('[aria-checked="true"]');
    if (!box || !chosen) return;
    // Centres the chosen button: at offset 400 and 40 high in a 200-high box, 400 - 100 + 20 =
    // 320. The focus call must not scroll, or it could undo this.
    box.scrollTop = chosen.offsetTop - box.clientHeight / 2 + chosen.offsetHeight / 2;
    chosen.focus({ preventScroll: true });
  }, []);
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);
  // Ten years leave one in the last row, so 3 - 1 = 2 fillers; the outer remainder turns 3 into 0
  // when the rows are full.
  const fillers = (perRow - (years.length % perRow)) % perRow;
  return (
    <div role="radiogroup" aria-labelledby={labelId} className={styles.years} ref={list}>
      {years.map((year) => (
        <button
          key={year}
          type="button"
          role="radio"
          className={styles.pill}
          aria-checked={year === selected}
          tabIndex={year === selected ? 0 : -1}
          aria-current={year === new Date().getFullYear() ? 'date' : undefined}
          onClick={() => onPick(year)}
        >
          {year}
        </button>
      ))}
      {Array.from({ length: fillers }, (_, index) => (
        <div key={index} className={styles.pillFiller} />
      ))}
    </div>
  );
}
