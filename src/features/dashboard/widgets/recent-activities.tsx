/*
 * Renders the recent activities as one-line rows of time, module icon, description and, where
 * allowed, amount. A single right, `report.read`, decides both which activities are listed and
 * whether amounts appear. The icon is looked up by the activity's module, while the filter goes by
 * its type.
 */
import { styled } from '@mui/material/styles';
import { Activity as ActivityIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { Activity } from '@/data/models/dashboard/activity';
import { formatActivityTime } from './dashboard-format';
import { moduleIcons } from './module-look';

const Title = styled('h2')({ margin: '16px 16px 8px', fontSize: 14, fontWeight: 600, color: palette.title });
const Card = styled('div')({
  margin: '0 16px',
  background: palette.white,
  borderRadius: 14,
  border: `1px solid ${palette.border}`,
});
const Row = styled('div')({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 14px',
  // Dividers start under the description, 56 from the card's edge.
  '& + &::before': {
    content: '""',
    position: 'absolute',
    top: 0,
    left: 56,
    right: 0,
    borderTop: `1px solid ${palette.border}`,
  },
});
const Time = styled('span')({
  minWidth: 40,
  flexShrink: 0,
  fontSize: 11,
  color: palette.secondaryText,
  whiteSpace: 'nowrap',
});
/**
 * Takes the width left by the other cells and cuts a long text with an ellipsis, so each row stays
 * one line high.
 */
const Description = styled('span')({
  flex: 1,
  minWidth: 0,
  fontSize: 13,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Amount = styled('span')({ fontSize: 13, fontWeight: 600, color: palette.title });

/**
 * Keys are the values found in `activity.module`; a module not listed here gets the general
 * activity icon.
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
  // A null admin is treated as lacking the right.
  const withMoney = admin?.hasPermission('report.read') ?? false;
  // The given order is kept in both cases; the component does no sorting.
  const shown = withMoney ? activities : activities.filter((activity) => activity.type === 'order');
  // Also reached when activities exist but none is an order and the right is missing; the title
  // then goes too.
  if (shown.length === 0) return null;
  return (
    <section aria-label="最近动态">
      <Title>最近动态</Title>
      <Card>
        {shown.map((activity, index) => {
          // An own-property test is needed because a plain object also inherits names: a module
          // called "constructor" would otherwise yield a function that is no icon.
          const Icon = Object.prototype.hasOwnProperty.call(icons, activity.module)
            ? icons[activity.module]
            : ActivityIcon;
          // The amount is compared with null rather than tested for truth, so an amount of 0 still
          // shows as "¥0".
          return (
            <Row key={index} data-testid="activity-row">
              <Time>{formatActivityTime(activity.time)}</Time>
              <Icon size={14} color={palette.secondaryText} aria-hidden />
              <Description>{activity.description}</Description>
              {withMoney && activity.amount !== null && <Amount>{`¥${activity.amount}`}</Amount>}
            </Row>
          );
        })}
      </Card>
    </section>
  );
}
