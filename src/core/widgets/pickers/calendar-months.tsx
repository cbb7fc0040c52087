import { endOfMonth, format } from 'date-fns';
import { zhCN } from 'date-fns/locale';
import { isDayWithin, type DayBounds } from './day-bounds';
import styles from './calendar.module.css';

interface CalendarMonthsProps {
  readonly year: number;
  /** The chosen month's day, or null when the chosen day lies in another year. */
  readonly selected: Date | null;
  readonly bounds: DayBounds;
  readonly labelId: string;
  readonly onPick: (month: number) => void;
}

/** The twelve months of a year, three to a row; a month wholly out of bounds cannot be chosen. */
export function CalendarMonths({ year, selected, bounds, labelId, onPick }: CalendarMonthsProps) {
  const now = new Date();
  return (
    <div role="radiogroup" aria-labelledby={labelId} className={styles.months}>
      {Array.from({ length: 12 }, (_, month) => {
        const first = new Date(year, month, 1);
        // Open when one of its days is.
        const open =
          !(bounds.first && endOfMonth(first) < bounds.first) && isDayWithin(first, { last: bounds.last });
        const chosen = selected?.getMonth() === month;
        return (
          <button
            key={month}
            type="button"
            role="radio"
            className={styles.pill}
            disabled={!open}
            aria-checked={chosen}
            tabIndex={chosen ? 0 : -1}
            aria-current={year === now.getFullYear() && month === now.getMonth() ? 'date' : undefined}
            aria-label={format(first, 'LLLL', { locale: zhCN })}
            onClick={() => onPick(month)}
          >
            {format(first, 'MMM', { locale: zhCN })}
          </button>
        );
      })}
    </div>
  );
}
