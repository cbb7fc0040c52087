/*
 * Draws the week as a table of buttons, one for each weekday and half-hour mark, and reports taps
 * to the page. It keeps no state: what a cell shows is looked up in the week passed in.
 */
import { memo } from 'react';
import type { TrainingAvailability } from '@/data/models/training/training-availability';
import { dayNames, slotAt, timeMarks } from './availability-editor';
import styles from './availability-grid.module.css';

export interface AvailabilityGridProps {
  readonly week: readonly TrainingAvailability[];
  /**
   * The covering interval is undefined for a free cell, which is how the caller tells adding from
   * deleting.
   */
  readonly onTap: (day: number, mark: string, covering: TrainingAvailability | undefined) => void;
}

/** Seven weekdays by the half-hour marks; each covered cell shows its interval's start. */
export const AvailabilityGrid = memo(function AvailabilityGrid({ week, onTap }: AvailabilityGridProps) {
  return (
    <div className={styles.scroller}>
      <div className={styles.table}>
        <div className={styles.headerRow}>
          <span />
          {dayNames.map((name) => (
            <span key={name}>{name}</span>
          ))}
        </div>
        <div className={styles.rows}>
          {timeMarks.map((mark, index) => (
            <GridRow key={mark} mark={mark} labelled={index % 2 === 0} week={week} onTap={onTap} />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * memo compares props by identity, so an edit must arrive as a new week array; one changed in
 * place would not be redrawn.
 */
const GridRow = memo(function GridRow({
  mark,
  labelled,
  week,
  onTap,
}: {
  mark: string;
  /**
   * True on even rows, the full hours; half-hour rows leave the time blank.
   */
  labelled: boolean;
  week: readonly TrainingAvailability[];
  onTap: AvailabilityGridProps['onTap'];
}) {
  return (
    <div className={styles.row}>
      <div className={styles.mark}>{labelled ? mark : ''}</div>
      {dayNames.map((name, day) => {
        // The end is excluded: 09:00-12:00 covers the six cells from 09:00 to 11:30, and 12:00
        // stays free.
        const covering = slotAt(week, day, mark);
        return (
          <button
            className={styles.cell}
            key={name}
            data-day={day}
            type="button"
            data-covered={covering !== undefined}
            aria-label={`${name} ${mark}`}
            onClick={() => onTap(day, mark, covering)}
          >
            {covering && <span className={styles.chip}>{covering.startTime}</span>}
          </button>
        );
      })}
    </div>
  );
});
