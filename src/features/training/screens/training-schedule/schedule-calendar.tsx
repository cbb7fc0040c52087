/*
 * Draws a month calendar in two parts, a header with step buttons and a grid of day buttons. Both
 * are controlled: the parent owns the month and the selection, and the parts only report steps and
 * taps. Days are compared as string keys, so the selected day, today and the lesson days must use
 * the key format built here.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { dayKey, monthCells } from '../../rules/month-grid';
import styles from './schedule-calendar.module.css';

/**
 * The labels start on Monday, and the grid's leading blanks must follow the same order or days
 * would stand under the wrong weekday.
 */
const weekdays = ['一', '二', '三', '四', '五', '六', '日'];

export interface ScheduleMonthHeaderProps {
  readonly month: Date;
  /**
   * Receives -1 or 1, a distance in months; the parent works out the new month, including the
   * change of year.
   */
  readonly onStep: (step: number) => void;
}

/** The shown month with chevrons, and the weekday labels, Monday first. */
export const ScheduleMonthHeader = memo(function ScheduleMonthHeader({
  month,
  onStep,
}: ScheduleMonthHeaderProps) {
  return (
    <>
      <div className={styles.header}>
        <IconButton aria-label="上个月" onClick={() => onStep(-1)}>
          <ChevronLeft size={22} />
        </IconButton>
        <div className={styles.title}>{`${month.getFullYear()}年${month.getMonth() + 1}月`}</div>
        <IconButton aria-label="下个月" onClick={() => onStep(1)}>
          <ChevronRight size={22} />
        </IconButton>
      </div>
      <div className={styles.week}>
        {weekdays.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
    </>
  );
});

/**
 * The memo compares props by identity. A set changed in place would not bring up new dots, and a
 * new set on each parent render would redraw the grid each time.
 */
export interface ScheduleMonthGridProps {
  readonly month: Date;
  readonly selectedKey: string;
  readonly todayKey: string;
  readonly lessonDays: ReadonlySet<string>;
  /**
   * Gets the day number within the shown month, such as 15, and not a key.
   */
  readonly onSelect: (day: number) => void;
}

/** The days of the month; lesson days carry a dot. */
export const ScheduleMonthGrid = memo(function ScheduleMonthGrid({
  month,
  selectedKey,
  todayKey,
  lessonDays,
  onSelect,
}: ScheduleMonthGridProps) {
  const year = month.getFullYear();
  // Date counts months from 0, while the grid helpers are given 1 to 12: March is 2 there and 3
  // here.
  const monthNumber = month.getMonth() + 1;
  return (
    <div className={styles.grid} role="grid" aria-label="月历">
      {monthCells(year, monthNumber).map((day, i) => {
        // Null cells keep their place in the grid so that the days line up with the weekdays. They
        // have no day to build a key from, so the position serves.
        if (day === null) return <span key={`blank-${i}`} />;
        // One key decides selection, today and the dot. It includes year and month, so a selected
        // 15 March does not mark the 15th of April.
        const key = dayKey(year, monthNumber, day);
        return (
          <button
            type="button"
            className={styles.cell}
            key={key}
            data-testid={`day-${key}`}
            aria-selected={key === selectedKey}
            data-today={key === todayKey}
            onClick={() => onSelect(day)}
          >
            {day}
            {lessonDays.has(key) && <span className={styles.dot} data-testid="lesson-dot" />}
          </button>
        );
      })}
    </div>
  );
});
