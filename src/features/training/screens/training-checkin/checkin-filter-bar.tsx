/*
 * Draws the filter row above the check-in records: a day picker and a row of status chips. It
 * holds no state of its own. The day and status come in as props and a pick or click goes out
 * through the callbacks, so the display changes once the parent passes the new value back.
 */
import { CalendarDays, Check } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Chip } from '@/core/widgets/controls/chip';
import { PickerBox } from '@/core/widgets/pickers/picker-box';
import { dayKeyOf } from '../../rules/month-grid';
import styles from './checkin-filter-bar.module.css';

/**
 * The empty value means no status filter; the others must equal the status codes of the records,
 * because they are compared as they stand.
 */
const filters = [
  ['', '全部'],
  ['present', '已到'],
  ['late', '迟到'],
  ['absent', '缺勤'],
  ['leave', '请假'],
] as const;
export interface CheckInFilterBarProps {
  readonly date: string;
  readonly status: string;
  readonly onDate: (date: string) => void;
  readonly onStatus: (status: string) => void;
}

/** The day of the records (2020-01-01 up to a year ahead) and the status chips. */
export function CheckInFilterBar({ date, status, onDate, onStatus }: CheckInFilterBarProps) {
  // Counts 365 days of 24 hours from now, not a calendar year: from 2024-01-10 the last day is
  // 2025-01-09, as the span holds a 29 February.
  const last = dayKeyOf(new Date(Date.now() + 365 * 24 * 60 * 60_000));
  return (
    <div className={styles.bar}>
      <div className={styles.dateBox}>
        <PickerBox type="date" label="签到日期" value={date} min="2020-01-01" max={last} onPick={onDate}>
          <CalendarDays size={16} color={palette.secondaryText} aria-hidden />
          <span className={styles.dateText}>{date}</span>
        </PickerBox>
      </div>
      <div className={styles.chips}>
        {filters.map(([value, label]) => {
          // An exact match, so one chip at most is pressed and a status outside the list presses
          // none.
          const selected = value === status;
          return (
            <Chip
              key={value}
              label={label}
              size="small"
              color={selected ? 'primary' : 'default'}
              aria-pressed={selected}
              icon={selected ? <Check size={14} /> : undefined}
              onClick={() => onStatus(value)}
            />
          );
        })}
      </div>
    </div>
  );
}
