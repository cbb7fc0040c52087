/*
 * Shows a date range as a button that opens the picker, with a clear button beside it once both
 * dates are set. It keeps no state: the parent owns the dates and changes them in onPick and
 * onClear.
 */
import { IconButton } from '@/core/widgets/controls/icon-button';
import { Calendar, X } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dayText } from '@/core/widgets/pickers/date-texts';
import styles from './hk-date-range-field.module.css';

export interface HkDateRangeFieldProps {
  readonly start: Date | null;
  readonly end: Date | null;
  readonly onPick: () => void;
  readonly onClear: () => void;
}

/** The date range input of the order list's extra filters. */
export function HkDateRangeField({ start, end, onPick, onClear }: HkDateRangeFieldProps) {
  // With one date missing the hint is shown and there is no clear button. The clear button stands
  // next to the pick button, not inside it, so clearing does not open the picker as well.
  const both = start !== null && end !== null;
  return (
    <div className={styles.frame}>
      <button type="button" className={styles.target} data-testid="hk-order-date-field" onClick={onPick}>
        <Calendar size={18} color={palette.hint} aria-hidden />
        {both ? (
          <span data-testid="hk-order-date-range-text" style={{ color: palette.title }}>
            {`${dayText(start)} ~ ${dayText(end)}`}
          </span>
        ) : (
          <span data-testid="hk-order-date-text" style={{ color: palette.hint }}>
            选择时间范围
          </span>
        )}
      </button>
      {both ? (
        <IconButton
          size="small"
          title="清除时间"
          aria-label="清除时间"
          data-testid="hk-order-date-clear"
          onClick={onClear}
        >
          <X size={16} />
        </IconButton>
      ) : null}
    </div>
  );
}
