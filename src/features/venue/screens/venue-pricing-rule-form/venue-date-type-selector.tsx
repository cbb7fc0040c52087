/*
 * Renders the shared list of day kinds as a group of toggle chips, while the form owns the value.
 * The legend names the group.
 */
import { Chip } from '@/core/widgets/controls/chip';
import { venueDateTypes } from '../../rules/venue-date-types';
import styles from './venue-date-type-selector.module.css';

/** "日期类型": three equally wide chips; a value outside them selects none. */
export function VenueDateTypeSelector({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  // Chips compare by strict equality, so a value of 3 leaves them unpressed. Tapping the pressed
  // chip sends the same value again; it can't clear the choice.
  return (
    <fieldset className={styles.frame}>
      <legend className={styles.legend}>日期类型</legend>
      <div className={styles.row}>
        {venueDateTypes.map((entry) => (
          <Chip
            key={entry.value}
            label={entry.label}
            variant={entry.value === value ? 'filled' : 'outlined'}
            color={entry.value === value ? 'primary' : 'default'}
            className={styles.chip}
            aria-pressed={entry.value === value}
            onClick={() => onChange(entry.value)}
          />
        ))}
      </div>
    </fieldset>
  );
}
