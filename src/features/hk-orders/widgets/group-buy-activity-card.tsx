import { Package } from 'lucide-react';
import { memo, useState } from 'react';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { GroupBuyActivity } from '@/data/models/hk-orders/group-buy-activity';
import {
  amber,
  Card,
  green,
  Grey,
  red,
  Row,
  Small,
  slate,
  Spacer,
  Strong,
  Thumb,
  ThumbBox,
  Title,
} from './group-buy-styles';

/** A date-time's first 16 characters with the first "T" as a blank; "—" when absent. */
export function groupBuyTime(text: string | null): string {
  if (!text) return '—';
  if (text.length < 16) return text;
  return text.slice(0, 16).replace('T', ' ');
}

function ProductThumb({ src }: { src: string | null }) {
  const [failed, setFailed] = useState(false);
  const address = safeImageAddress(src);
  if (!address || failed)
    return (
      <ThumbBox>
        <Package size={16} aria-hidden />
      </ThumbBox>
    );
  return <Thumb src={address} alt="" onError={() => setFailed(true)} />;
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
  const compact = onTap !== undefined;
  const colour = activity.isActive ? green : compact && activity.status === 'off_shelf' ? amber : slate;
  return (
    <Card
      role={compact ? 'button' : undefined}
      data-testid={`hk-group-buy-${activity.id}`}
      onClick={compact ? () => onTap(activity) : undefined}
    >
      <Row>
        <Title data-compact={compact}>{activity.title}</Title>
        <StatusBadge label={activity.statusZh} color={colour} />
      </Row>
      {activity.productName ? (
        <Row>
          <ProductThumb src={activity.productAvatar} />
          <Grey data-compact={compact}>{activity.productName}</Grey>
        </Row>
      ) : null}
      <Row>
        <Strong style={{ color: red }}>¥{activity.groupPrice.toFixed(2)}</Strong>
        <Strong style={{ color: amber }}>{activity.groupSize}人成团</Strong>
        <Spacer />
        <Strong style={{ color: green }}>已成团 {activity.successTeams}</Strong>
      </Row>
      <Small>{`${groupBuyTime(activity.startAt)} ~ ${groupBuyTime(activity.endAt)}`}</Small>
    </Card>
  );
});
