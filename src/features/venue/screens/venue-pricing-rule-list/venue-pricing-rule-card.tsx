/*
 * Maps a pricing rule onto the shared record card, with the kind of day as title and both prices,
 * formatted from cents, as subtitle. The callbacks receive the rule, so one function can serve a
 * whole list of memoised cards.
 */
import { Tags } from 'lucide-react';
import { memo } from 'react';
import { venueCentsText } from '@/data/models/venue/venue-money';
import type { VenuePricingRuleModel } from '@/data/models/venue/venue-pricing-rule-model';
import { venueDateTypeLabel } from '../../rules/venue-date-types';
import { VenueRecordCard } from '../../widgets/venue-record-card';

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
  // Not unique: rules for the same kind of day read alike, also in the menu label.
  const title = venueDateTypeLabel(rule.dateType);
  return (
    <VenueRecordCard
      testId={`venue-pricing-rule-${rule.id}`}
      icon={Tags}
      title={title}
      subtitle={`散客: ${venueCentsText(rule.price)}  会员: ${venueCentsText(rule.memberPrice)}`}
      menuLabel={`${title}定价的操作`}
      onOpen={() => onOpen(rule)}
      onDelete={() => onDelete(rule)}
    />
  );
});
