import { styled } from '@mui/material/styles';
import { Stethoscope } from 'lucide-react';
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { ClinicGroupBuyActivity } from '@/data/models/clinic/clinic-group-buy-activity';
import { formatCents } from '../rules/format-cents';
import { shortWindowTime } from '../rules/short-time';
import { clinicColors, groupBuyStatusColor } from './clinic-colors';
import { CardRow, ColumnCard } from './list-card-styles';

const Title = styled('span')({
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: clinicColors.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Grey = styled('span')({
  fontSize: 12,
  color: clinicColors.slate,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Price = styled('span')({ fontSize: 16, fontWeight: 700, color: clinicColors.red });
const Single = styled('span')({ fontSize: 12, color: clinicColors.hint, textDecoration: 'line-through' });

/** The item's name with its category in full-width brackets. */
export function itemWithCategory(activity: ClinicGroupBuyActivity): string {
  return activity.serviceItemName + (activity.categoryText ? `（${activity.categoryText}）` : '');
}

/** One activity of the group-buy list. */
export const GroupBuyCard = memo(function GroupBuyCard({
  activity,
  onOpen,
}: {
  activity: ClinicGroupBuyActivity;
  onOpen: (id: number) => void;
}) {
  return (
    <ColumnCard data-testid={`clinic-group-buy-${activity.id}`} onClick={() => onOpen(activity.id)}>
      <CardRow>
        <Title>{activity.title}</Title>
        <StatusBadge label={activity.statusZh} color={groupBuyStatusColor(activity.status)} />
      </CardRow>
      {activity.serviceItemName !== '' && (
        <CardRow>
          <Stethoscope size={14} color={clinicColors.slate} aria-hidden />
          <Grey>{`价目项目：${itemWithCategory(activity)}`}</Grey>
        </CardRow>
      )}
      <CardRow>
        <Price>{formatCents(activity.groupPrice)}</Price>
        {activity.price !== null && <Single>{`单卖 ${formatCents(activity.price)}`}</Single>}
        <span style={{ fontSize: 12, color: clinicColors.amber }}>{`${activity.groupSize}人成团`}</span>
        <span
          style={{ marginLeft: 'auto', fontSize: 12, color: clinicColors.green }}
        >{`开团 ${activity.teamsCount}`}</span>
      </CardRow>
      <Grey>{`${shortWindowTime(activity.startAt)} ~ ${shortWindowTime(activity.endAt)}`}</Grey>
    </ColumnCard>
  );
});
