/*
 * Draws one group-buy activity as a tappable card: title and status, the service item, the prices
 * with team figures, and the time window. Rows and prices that have no value are left out, and a
 * tap passes the activity's id to the parent. The item text comes from an exported helper, so
 * other screens can word it the same way.
 */
import { Stethoscope } from 'lucide-react';
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { ClinicGroupBuyActivity } from '@/data/models/clinic/clinic-group-buy-activity';
import { formatCents } from '../rules/format-cents';
import { shortWindowTime } from '../rules/short-time';
import { clinicColors, groupBuyStatusColor } from '../looks/clinic-colors';
import styles from './clinic-cards.module.css';

/** The item's name with its category in full-width brackets. */
export function itemWithCategory(activity: ClinicGroupBuyActivity): string {
  // A null or empty category adds nothing: item "A" with category "B" gives "A（B）", without one
  // just "A".
  return activity.serviceItemName + (activity.categoryText ? `（${activity.categoryText}）` : '');
}

/** One activity of the group-buy list. */
export const GroupBuyCard = memo(function GroupBuyCard({
  activity,
  onOpen,
}: {
  activity: ClinicGroupBuyActivity;
  /**
   * Pass a stable function: the card is memoised with a shallow comparison, which a new function
   * on each render would defeat.
   */
  onOpen: (id: number) => void;
}) {
  // The item row depends on the item's name alone, so a category without a name is not shown. The
  // single price is tested against null and not for truthiness, so a price of 0 is still printed.
  // Both prices go through formatCents, which keeps them in the same form side by side.
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.columnCard}`}
      data-testid={`clinic-group-buy-${activity.id}`}
      onClick={() => onOpen(activity.id)}
    >
      <span className={styles.row}>
        <span className={`${styles.activityTitle} ${styles.ellipsis}`}>{activity.title}</span>
        <StatusBadge label={activity.statusZh} color={groupBuyStatusColor(activity.status)} />
      </span>
      {activity.serviceItemName !== '' && (
        <span className={styles.row}>
          <Stethoscope size={14} color={clinicColors.slate} aria-hidden />
          <span
            className={`${styles.grey} ${styles.ellipsis}`}
          >{`价目项目：${itemWithCategory(activity)}`}</span>
        </span>
      )}
      <span className={styles.row}>
        <span className={styles.price}>{formatCents(activity.groupPrice)}</span>
        {activity.price !== null && (
          <span className={styles.single}>{`单卖 ${formatCents(activity.price)}`}</span>
        )}
        <span className={styles.teamSize}>{`${activity.groupSize}人成团`}</span>
        <span className={styles.teams}>{`开团 ${activity.teamsCount}`}</span>
      </span>
      <span
        className={`${styles.grey} ${styles.ellipsis}`}
      >{`${shortWindowTime(activity.startAt)} ~ ${shortWindowTime(activity.endAt)}`}</span>
    </button>
  );
});
