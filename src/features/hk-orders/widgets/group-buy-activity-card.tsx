/*
 * Renders a group-buy activity as a card that serves both as a tappable list entry and as a plain
 * panel. The presence of the tap handler selects the list form, which adds the button role,
 * keyboard handling, one-line texts and one extra badge colour. Times are cut from their text
 * form, and the product picture falls back to an icon when it has no usable address or fails to
 * load.
 */
import { Package } from 'lucide-react';
import { memo, useState } from 'react';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { GroupBuyActivity } from '@/data/models/hk-orders/group-buy-activity';
import { amber, green, red, slate } from '../looks/group-buy-colours';
import styles from './group-buy.module.css';

/** A date-time's first 16 characters with the first "T" as a blank; "—" when absent. */
export function groupBuyTime(text: string | null): string {
  // Catches the empty string as well as null.
  if (!text) return '—';
  // Text too short to hold a date and minutes is shown unchanged.
  if (text.length < 16) return text;
  // Turns YYYY-MM-DDTHH:mm:ss into YYYY-MM-DD HH:mm. This works on the text alone, so no time zone
  // is applied.
  return text.slice(0, 16).replace('T', ' ');
}

/**
 * A separate component, so that a failed picture is remembered per card and renders just the
 * thumbnail again.
 */
function ProductThumb({ src }: { src: string | null }) {
  const [failed, setFailed] = useState(false);
  const address = safeImageAddress(src);
  if (!address || failed)
    return (
      <span className={styles.thumbBox}>
        <Package size={16} aria-hidden />
      </span>
    );
  // The alt text is empty because the product's name stands right beside the picture.
  return <img className={styles.thumb} src={address} alt="" onError={() => setFailed(true)} />;
}

export interface GroupBuyActivityCardProps {
  readonly activity: GroupBuyActivity;
  /** The list's card: tappable, one-line title and product, amber for "off_shelf". */
  readonly onTap?: (activity: GroupBuyActivity) => void;
}

/** An activity: title and status, product, group price and size, formed teams, time span. */
export const GroupBuyActivityCard = memo(function GroupBuyActivityCard({
  activity,
  onTap,
}: GroupBuyActivityCardProps) {
  // One flag drives all the differences, so passing or leaving out the handler is the whole
  // switch.
  const compact = onTap !== undefined;
  // Active wins over everything. An "off_shelf" activity is amber in the list but slate on the
  // plain card, and the remaining states are slate in both.
  const colour = activity.isActive ? green : compact && activity.status === 'off_shelf' ? amber : slate;
  return (
    <div
      className={styles.card}
      role={compact ? 'button' : undefined}
      tabIndex={compact ? 0 : undefined}
      data-testid={`hk-group-buy-${activity.id}`}
      onClick={compact ? () => onTap(activity) : undefined}
      onKeyDown={
        compact
          ? (event) => {
              // A div with a button role gets no key presses turned into clicks by the browser, so
              // Enter and Space are handled here and other keys pass through.
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Stops Space from scrolling the page as well as opening the activity.
              event.preventDefault();
              onTap(activity);
            }
          : undefined
      }
    >
      <div className={styles.row}>
        <span className={compact ? `${styles.title} ${styles.ellipsis}` : styles.title}>
          {activity.title}
        </span>
        <StatusBadge label={activity.statusZh} color={colour} />
      </div>
      {activity.productName ? (
        <div className={styles.row}>
          <ProductThumb src={activity.productAvatar} />
          <span className={compact ? `${styles.grey} ${styles.ellipsis}` : styles.grey}>
            {activity.productName}
          </span>
        </div>
      ) : null}
      <div className={styles.row}>
        <span className={styles.strong} style={{ color: red }}>
          ¥{activity.groupPrice.toFixed(2)}
        </span>
        <span className={styles.strong} style={{ color: amber }}>
          {activity.groupSize}人成团
        </span>
        <span className={styles.spacer} />
        <span className={styles.strong} style={{ color: green }}>
          已成团 {activity.successTeams}
        </span>
      </div>
      <span
        className={styles.small}
      >{`${groupBuyTime(activity.startAt)} ~ ${groupBuyTime(activity.endAt)}`}</span>
    </div>
  );
});
