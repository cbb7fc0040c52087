/*
 * Reads the unfiltered pricing rules from one provider entry and passes the result to the list
 * view, which gives the items to a function that builds the cards. A card leads either to the
 * rule's edit route or to the confirmed delete, and the floating button leads to the form for a
 * new rule.
 */
import { Tags } from 'lucide-react';
import { useCallback } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { VenuePricingRuleFilter } from '@/data/models/venue/venue-filters';
import type { VenuePricingRuleModel } from '@/data/models/venue/venue-pricing-rule-model';
import { venuePricingRuleListProvider } from '@/data/repositories/venue/venue-providers';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { useVenueDelete } from '../providers/use-venue-delete';
import { VenueAddButton } from '../widgets/venue-add-button';
import { VenueListView } from '../widgets/venue-list-view';
import { VenuePricingRuleCard } from '../widgets/venue-pricing-rule-card';

/**
 * Created once for the module, so the page reads and invalidates the very same entry, and the
 * reload callback need not list it as a dependency.
 */
const rules = venuePricingRuleListProvider(VenuePricingRuleFilter.empty);

/** The pricing rules, with add, edit and delete. */
export function VenuePricingRuleListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const list = useAsyncEntry(rules);
  const reload = useCallback(() => container.invalidate(rules), [container]);
  // The rule's id goes into the path: id 7 opens "/venue/pricing-rules/7/edit". The void drops the
  // result of the push, since nothing here waits for it.
  const open = useCallback(
    (rule: VenuePricingRuleModel) => void navigator.push(`/venue/pricing-rules/${rule.id}/edit`),
    [navigator],
  );
  const remove = useVenueDelete<VenuePricingRuleModel>(
    () => '确定要删除这条定价规则吗？',
    (repository, rule) => repository.deleteVenuePricingRule(rule.id),
    reload,
  );
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="定价规则" />}
      scrollable={false}
      floatingActionButton={
        <VenueAddButton
          label="新增定价规则"
          onClick={() => void navigator.push('/venue/pricing-rules/new')}
        />
      }
    >
      <VenueListView value={list} emptyIcon={Tags} emptyMessage="暂无定价规则" onReload={reload}>
        {(items) =>
          items.map((rule) => (
            <VenuePricingRuleCard key={rule.id} rule={rule} onOpen={open} onDelete={remove} />
          ))
        }
      </VenueListView>
    </PageScaffold>
  );
}
