/*
 * Reads the recharge records from an async provider entry and lets ListStates choose between the
 * cards and the loading, failure or empty display. The page keeps no state of its own, and
 * refreshing works by invalidating the entry.
 */
import { List } from 'lucide-react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { rechargeRecordListProvider } from './recharge-record-list-provider';
import { CardColumn } from '../../widgets/card-column';
import { RechargeRecordCard } from './recharge-record-card';

/** The shop's latest 20 consumption-card recharges, read-only. */
export function RechargeRecordListPage() {
  const container = useContainer();
  // The refresh handler must invalidate the entry with the same argument, null, as is watched
  // here; another argument would address a different entry and leave this list as it is.
  const records = useAsyncEntry(rechargeRecordListProvider(null));
  return (
    <ModulePage title="充值记录" scrollable={false}>
      <ListStates
        entry={records}
        items={records.data}
        failure={listFailures.lineReadOnly}
        empty={{ icon: List, message: '暂无充值记录' }}
        onRefresh={() => container.invalidate(rechargeRecordListProvider(null))}
      >
        {(items) => (
          <CardColumn>
            {items.map((record) => (
              <RechargeRecordCard key={record.id} record={record} />
            ))}
          </CardColumn>
        )}
      </ListStates>
    </ModulePage>
  );
}
