import { CalendarDays } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import styles from './date-tile.module.css';

// The native day picker sits invisibly over the tile, so a tap anywhere opens it.

export interface DateTileProps {
  readonly title: string;
  /** YYYY-MM-DD or "" before a day is chosen. */
  readonly value: string;
  readonly min: string;
  readonly max: string;
  /** Gets the chosen day; a cleared picker changes nothing. */
  readonly onChange: (day: string) => void;
}

/** A tile that shows the chosen day ("点击选择" before one) and opens the day picker. */
export function DateTile({ title, value, min, max, onChange }: DateTileProps) {
  return (
    <label className={styles.tile}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{value === '' ? '点击选择' : value}</span>
      </span>
      <CalendarDays size={20} color={palette.secondaryText} aria-hidden />
      <input
        className={styles.picker}
        type="date"
        aria-label={title}
        min={min}
        max={max}
        value={value}
        onChange={(event) => event.target.value !== '' && onChange(event.target.value)}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Browsers without showPicker open the picker on the tap itself.
          }
        }}
      />
    </label>
  );
}
