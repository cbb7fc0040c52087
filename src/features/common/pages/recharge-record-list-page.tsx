/*
 * Shows recharge records as cards from a list entry that is looked up by an argument, here null.
 * There is no write path: the one action is a refresh, which invalidates the entry and lets the
 * list view follow the new load.
 */
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { rechargeRecordListProvider } from '../providers/recharge-record-list-provider';
import { EntryListView } from '../widgets/entry-list-view';
import { RechargeRecordCard } from '../widgets/recharge-record-card';

/** The shop's latest 20 consumption-card recharges, read-only. */
export function RechargeRecordListPage() {
  const container = useContainer();
  // The refresh below must pass the same null, since another argument would name a different entry
  // and leave the shown one untouched.
  const records = useAsyncEntry(rechargeRecordListProvider(null));
  return (
    <PageScaffold appBar={<MerchantAppBar title="充值记录" />} scrollable={false}>
      <EntryListView
        value={records}
        emptyMessage="暂无充值记录"
        onRefresh={() => container.invalidate(rechargeRecordListProvider(null))}
      >
        {(items) => items.map((record) => <RechargeRecordCard key={record.id} record={record} />)}
      </EntryListView>
    </PageScaffold>
  );
}
