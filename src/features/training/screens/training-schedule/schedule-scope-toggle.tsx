/*
 * Two chips act as one controlled switch: the parent holds `mine`, and a tap reports the wanted
 * value through `onChange`. Nothing is stored here, so the pressed state moves only after the
 * parent passes a new `mine`.
 */
import { memo } from 'react';
import styles from './schedule-scope-toggle.module.css';

export interface ScheduleScopeToggleProps {
  readonly mine: boolean;
  readonly onChange: (mine: boolean) => void;
}

/** "只看我的" or "全店课表"; tapping the chip already chosen changes nothing. */
export const ScheduleScopeToggle = memo(function ScheduleScopeToggle({
  mine,
  onChange,
}: ScheduleScopeToggleProps) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.chip}
        aria-pressed={mine}
        onClick={() => !mine && onChange(true)}
      >
        只看我的
      </button>
      <button
        type="button"
        className={styles.chip}
        aria-pressed={!mine}
        onClick={() => mine && onChange(false)}
      >
        全店课表
      </button>
    </div>
  );
});
