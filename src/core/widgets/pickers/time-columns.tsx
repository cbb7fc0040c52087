import { TimeColumn } from './time-column';
import styles from './time-columns.module.css';

export interface TimeColumnsProps {
  readonly hour: number;
  readonly minute: number;
  readonly onChange: (hour: number, minute: number) => void;
}

/** A time of day as an hour column (00 to 23) beside a minute column (00 to 59). */
export function TimeColumns({ hour, minute, onChange }: TimeColumnsProps) {
  return (
    <div role="group" className={styles.columns}>
      <TimeColumn unit="小时" count={24} selected={hour} onPick={(next) => onChange(next, minute)} />
      <TimeColumn unit="分钟" count={60} selected={minute} onPick={(next) => onChange(hour, next)} />
    </div>
  );
}
