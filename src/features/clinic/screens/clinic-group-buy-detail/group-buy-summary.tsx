/*
 * Lays out the figures of one activity: a card with title, status, price and group size, then one
 * row for each further fact. It holds no state and loads nothing, so what it shows follows from
 * the activity passed in. Amounts arrive in cents and go through formatCents. Nullable figures are
 * left out rather than shown as zero.
 */
import { CalendarClock, CalendarX2, Stethoscope, Users, Warehouse, type LucideIcon } from 'lucide-react';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { ClinicGroupBuyActivity } from '@/data/models/clinic/clinic-group-buy-activity';
import { formatCents } from '../../rules/format-cents';
import { shortWindowTime } from '../../rules/short-time';
import { clinicColors, groupBuyStatusColor } from '../../looks/clinic-colors';
import { itemWithCategory } from '../../widgets/group-buy-card';
import styles from './group-buy-summary.module.css';

/**
 * The icon is renamed to Icon because JSX takes a lower-case tag for an HTML element and would not
 * render the component.
 */
function InfoBox({ icon: Icon, label, value }: { icon: LucideIcon; label: string; value: string }) {
  return (
    <div className={styles.box}>
      <Icon size={18} color={clinicColors.slate} aria-hidden />
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The activity's summary card and its information rows. */
export function GroupBuySummary({ activity }: { activity: ClinicGroupBuyActivity }) {
  // Null means that no count was given, while 0 is a real count and is shown. With 3 teams and 7
  // joined, the row reads "3 团 · 7 人次参团"; with null it ends after "3 团".
  const joined = activity.joinedCount !== null ? ` · ${activity.joinedCount} 人次参团` : '';
  // The optional parts compare with null instead of testing for truth. A stock of 0 must still get
  // its labelled row, and a truth test would make React print a bare 0 in its place.
  return (
    <>
      <div className={styles.card}>
        <div className={styles.row}>
          <span style={{ flex: 1, fontSize: 16, fontWeight: 700, color: clinicColors.title }}>
            {activity.title}
          </span>
          <StatusBadge label={activity.statusZh} color={groupBuyStatusColor(activity.status)} />
        </div>
        <div className={styles.row}>
          <span style={{ fontSize: 26, fontWeight: 800, color: clinicColors.red }}>
            {formatCents(activity.groupPrice)}
          </span>
          {activity.price !== null && (
            <span style={{ fontSize: 12, color: clinicColors.hint, textDecoration: 'line-through' }}>
              {`单卖 ${formatCents(activity.price)}`}
            </span>
          )}
        </div>
        <span style={{ fontSize: 13, color: clinicColors.amber }}>
          {`${activity.groupSize} 人成团` +
            (activity.groupTtlHours !== null ? ` · ${activity.groupTtlHours} 小时内成团` : '')}
        </span>
      </div>
      <InfoBox
        icon={Stethoscope}
        label="价目项目"
        value={activity.serviceItemName === '' ? '—' : itemWithCategory(activity)}
      />
      <InfoBox icon={Users} label="开团数" value={`${activity.teamsCount} 团${joined}`} />
      <InfoBox icon={CalendarClock} label="开始时间" value={shortWindowTime(activity.startAt)} />
      <InfoBox icon={CalendarX2} label="结束时间" value={shortWindowTime(activity.endAt)} />
      {activity.stock !== null && <InfoBox icon={Warehouse} label="库存" value={String(activity.stock)} />}
    </>
  );
}
