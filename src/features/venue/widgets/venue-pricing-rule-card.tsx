/*
 * Shows a pricing rule as a card titled by its kind of day, with both prices on one line, and
 * passes taps and deletes back to the owner with the rule.
 */
import { Tags } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { venueCentsText } from '@/data/models/venue/venue-money';
import type { VenuePricingRuleModel } from '@/data/models/venue/venue-pricing-rule-model';
import { venueDateTypeLabel } from '../form-rules/venue-date-types';
import {
  VenueCardFrame,
  VenueCardSubtitle,
  VenueCardTap,
  VenueCardText,
  VenueCardTitle,
  VenueIconTile,
} from './venue-card-parts';
import { VenueRowMenu } from './venue-row-menu';

/** A pricing rule: its kind of day, the walk-in and member prices, and a delete menu. */
export const VenuePricingRuleCard = memo(function VenuePricingRuleCard({
  rule,
  onOpen,
  onDelete,
}: {
  rule: VenuePricingRuleModel;
  onOpen: (rule: VenuePricingRuleModel) => void;
  onDelete: (rule: VenuePricingRuleModel) => void;
}) {
  // Worked out once for both the heading and the menu label. It depends on the day type alone, so
  // two rules for the same kind of day read alike, and only the id in the test id tells them
  // apart.
  const title = venueDateTypeLabel(rule.dateType);
  // The delete entry stays outside the tap button, so choosing it does not open the rule.
  return (
    <VenueCardFrame data-testid={`venue-pricing-rule-${rule.id}`}>
      <VenueCardTap onClick={() => onOpen(rule)}>
        <VenueIconTile>
          <Tags size={22} aria-hidden />
        </VenueIconTile>
        <VenueCardText>
          <VenueCardTitle>{title}</VenueCardTitle>
          <VenueCardSubtitle>{`散客: ${venueCentsText(rule.price)}  会员: ${venueCentsText(rule.memberPrice)}`}</VenueCardSubtitle>
        </VenueCardText>
      </VenueCardTap>
      <VenueRowMenu
        label={`${title}定价的操作`}
        entries={[{ text: '删除', colour: palette.error, onSelect: () => onDelete(rule) }]}
      />
    </VenueCardFrame>
  );
});
