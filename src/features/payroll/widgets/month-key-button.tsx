import { CalendarDays } from 'lucide-react';
import { Button } from '@/core/widgets/controls/button';
import { pickDate } from '@/core/widgets/pickers/pick-date';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { currentMonth } from '@/data/models/payroll/month-key';
import styles from './month-key-button.module.css';

/**
 * The app bar's month button: the month key, and a month picker from January three years back through
 * the current month, opening on the current month whatever month is shown.
 */
export function MonthKeyButton({ monthKey, onPick }: { monthKey: string; onPick: (key: string) => void }) {
  const mounted = useMountedRef();
  const pick = async () => {
    const now = new Date();
    const picked = await pickDate({
      view: 'month',
      choose: 'tap',
      initial: new Date(now.getFullYear(), now.getMonth(), 1),
      first: new Date(now.getFullYear() - 3, 0, 1),
      last: new Date(now.getFullYear(), now.getMonth() + 1, 0),
    });
    if (picked && mounted.current) onPick(currentMonth(picked));
  };
  return (
    <Button
      className={styles.monthButton}
      startIcon={<CalendarDays size={18} aria-hidden />}
      onClick={() => void pick()}
    >
      {monthKey}
    </Button>
  );
}
