/*
 * Shows two date buttons and reports the chosen days as text. It keeps no dates of its own: a pick
 * goes up through `onBegin` or `onEnd`, and comes back as `beginAt` or `endAt` once the parent has
 * stored it. Both buttons share `pick`, which differs only in its title and callback.
 */
import { Calendar } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { pickDate } from '@/core/widgets/pickers/pick-date';
import styles from './mall-order-date-row.module.css';

/**
 * Months count from 0, so this is 1 January 2020 in local time, the earliest day the calendars
 * offer.
 */
const firstDay = new Date(2020, 0, 1);

/** The start and end day of the order list, each from a calendar, with "清除" while one is set. */
export const MallOrderDateRow = memo(function MallOrderDateRow({
  beginAt,
  endAt,
  onBegin,
  onEnd,
  onClear,
}: {
  /**
   * Null stands for no day set; the placeholder text and the "清除" button both depend on it.
   */
  beginAt: string | null;
  endAt: string | null;
  onBegin: (day: string) => void;
  onEnd: (day: string) => void;
  onClear: () => void;
}) {
  const pick = async (label: string, then: (day: string) => void) => {
    // Read at each press, so a page left open past midnight offers the new day as the last one.
    const today = new Date();
    const day = await pickDate({ title: label, initial: today, first: firstDay, last: today });
    // Undefined means no day was picked, and the date set before stays.
    if (day !== undefined) then(dayText(day));
  };
  return (
    <div className={styles.row}>
      <button className={styles.dateButton} type="button" onClick={() => void pick('开始日期', onBegin)}>
        <Calendar size={16} color={palette.secondaryText} aria-hidden />
        <span className={beginAt ? styles.chosen : styles.unset}>{beginAt ?? '开始日期'}</span>
      </button>
      <span className={styles.tilde}>~</span>
      <button className={styles.dateButton} type="button" onClick={() => void pick('结束日期', onEnd)}>
        <Calendar size={16} color={palette.secondaryText} aria-hidden />
        <span className={endAt ? styles.chosen : styles.unset}>{endAt ?? '结束日期'}</span>
      </button>
      {(beginAt !== null || endAt !== null) && (
        <Button size="small" onClick={onClear}>
          清除
        </Button>
      )}
    </div>
  );
});
