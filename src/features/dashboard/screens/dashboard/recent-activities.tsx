/*
 * Lists recent activities with time, icon, description and, where allowed, the amount. A single
 * right, 'report.read', controls both which rows appear and whether amounts do. The activities
 * arrive already loaded from the page, and their order is kept.
 */
import { Activity as ActivityIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { Activity } from '@/data/models/dashboard/activity';
import { formatActivityTime } from './dashboard-format';
import { moduleIcons } from './module-look';
import styles from './dashboard-rows.module.css';

/**
 * Keyed by the activity's module value; other modules fall back to the general activity icon.
 */
const icons: Record<string, typeof ActivityIcon> = {
  mall: moduleIcons.mall,
  consumption_card: moduleIcons.consumptionCard,
  warehouse: moduleIcons.warehouse,
  orders: moduleIcons.orders,
  canteen: moduleIcons.canteen,
};

/** The latest happenings; without the revenue right only orders, and no amounts. */
export function RecentActivities({
  activities,
  admin,
}: {
  activities: readonly Activity[];
  admin: PermissionHolder | null;
}) {
  // No user means no right, so only rows of type 'order' remain, without amounts.
  const withMoney = admin?.hasPermission('report.read') ?? false;
  const shown = withMoney ? activities : activities.filter((activity) => activity.type === 'order');
  if (shown.length === 0) return null;
  return (
    <section aria-label="最近动态">
      <h2 className={styles.sectionTitle}>最近动态</h2>
      <div className={styles.activityCard}>
        {shown.map((activity, index) => {
          // The own-property test keeps a module named like an inherited member, such as
          // 'toString', from yielding something that is not an icon.
          const Icon = Object.prototype.hasOwnProperty.call(icons, activity.module)
            ? icons[activity.module]
            : ActivityIcon;
          // Only a null amount is left out; an amount of 0 is still written as "¥0". Position
          // serves as the key, which suits rows that hold no state.
          return (
            <div className={styles.activityRow} key={index} data-testid="activity-row">
              <span className={styles.activityTime}>{formatActivityTime(activity.time)}</span>
              <Icon size={14} color={palette.secondaryText} aria-hidden />
              <span className={styles.description}>{activity.description}</span>
              {withMoney && activity.amount !== null && (
                <span className={styles.activityAmount}>{`¥${activity.amount}`}</span>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
