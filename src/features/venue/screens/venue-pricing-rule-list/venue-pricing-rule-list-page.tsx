/*
 * Sets up the shared record list page for pricing rules by supplying texts, the list entry, the
 * delete call and the card. That page passes the open and remove handlers to the row function.
 */
import { Tags } from 'lucide-react';
import { VenuePricingRuleFilter } from '@/data/models/venue/venue-filters';
import { venuePricingRuleListProvider } from '@/data/repositories/venue/venue-providers';
import { VenuePricingRuleCard } from './venue-pricing-rule-card';
import { VenueRecordListPage } from '../../widgets/venue-record-list-page';

/**
 * Created once at module level, as the list has no filter to vary.
 */
const rules = venuePricingRuleListProvider(VenuePricingRuleFilter.empty);

/** The pricing rules, with add, edit and delete. */
export function VenuePricingRuleListPage() {
  return (
    <VenueRecordListPage
      title="定价规则"
      addLabel="新增定价规则"
      path="/venue/pricing-rules"
      entry={rules}
      emptyIcon={Tags}
      emptyMessage="暂无定价规则"
      confirmText={() => '确定要删除这条定价规则吗？'}
      remove={(repository, rule) => repository.deleteVenuePricingRule(rule.id)}
      row={(rule, open, remove) => (
        <VenuePricingRuleCard key={rule.id} rule={rule} onOpen={open} onDelete={remove} />
      )}
    />
  );
}
