/*
 * Lists group-buy activities under status chips and opens the page of the one tapped. The chosen
 * status selects the cached entry, while the last result is kept beside it in state for the counts
 * on the chips. There are two ways to load again: a refresh or a return from the detail page
 * invalidates the entry, and a chip tap resets it.
 */
import { useCallback, useState } from 'react';
import { resetEntry } from '@/core/state/entry-now';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { GroupBuyActivity } from '@/data/models/hk-orders/group-buy-activity';
import type { GroupBuyListResult } from '@/data/models/hk-orders/group-buy-list-result';
import { groupBuyListProvider } from '../../providers/group-buy-providers';
import { GroupBuyActivityCard } from '../../widgets/group-buy-activity-card';
import { StatusTabChip, TabRow } from '../../widgets/status-tab-chip';
import { HkListEmpty } from '../../widgets/hk-list-empty';
import styles from './group-buy-list-page.module.css';

/**
 * The first value of a pair does three jobs: it is the argument of the list entry, the key into
 * the status counts and the React key of the chip.
 */
const tabs: readonly [string, string][] = [
  ['all', '全部'],
  ['active', '进行中'],
  ['off_shelf', '已下架'],
];

/** "拼团活动": the first 20 activities of a status tab. */
export function GroupBuyListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [status, setStatus] = useState('all');
  const list = useAsyncEntry(groupBuyListProvider(status));
  // The counts of the last result stay on the chips while the same tab reloads or after it failed.
  const [last, setLast] = useState<{ status: string; result: GroupBuyListResult } | null>(null);
  // This sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The identity check ends the cycle: on the next pass last.result is
  // the same object as list.data. Without it the component would render without end.
  if (list.data !== undefined && last?.result !== list.data) setLast({ status, result: list.data });
  // The status is stored with the result so that counts fetched under another tab are not shown
  // for this one.
  const counts = last?.status === status ? last.result.statusCounts : undefined;

  const reload = useCallback(
    () => void container.invalidate(groupBuyListProvider(status)),
    [container, status],
  );

  const select = (next: string) => {
    // A chip tap, also on the selected chip, loads afresh with the loading view.
    void resetEntry(container, groupBuyListProvider(next));
    // This matters for a tap on the selected chip: the status does not change then, so the old
    // counts would still pass the check above and stay on the chips during the fresh load.
    setLast(null);
    setStatus(next);
  };

  const open = useCallback(
    async (activity: GroupBuyActivity) => {
      // The reload waits until the push settles. The list itself may have been unmounted by then,
      // hence the check before reloading.
      await navigator.push(`/hk-group-buys/${activity.id}`);
      if (mounted.current) reload();
    },
    [navigator, mounted, reload],
  );
  // The wrapper drops the promise, so the card gets a handler that returns nothing.
  const onTap = useCallback((activity: GroupBuyActivity) => void open(activity), [open]);

  return (
    <ModulePage title="拼团活动" scrollable={false}>
      <TabRow role="toolbar" aria-label="活动状态">
        {tabs.map(([key, label]) => {
          // Before any result the count is taken as 0, and a count of 0 leaves the label bare: 3
          // reads 进行中(3), 0 reads 进行中.
          const count = counts?.get(key) ?? 0;
          return (
            <StatusTabChip key={key} type="button" aria-pressed={key === status} onClick={() => select(key)}>
              {count >= 1 ? `${label}(${count})` : label}
            </StatusTabChip>
          );
        })}
      </TabRow>
      <ListStates
        entry={list}
        items={list.data?.items}
        failure={listFailures.viewAsItStands}
        empty={{ view: <HkListEmpty message="暂无拼团活动" /> }}
        pull="empty"
        onRefresh={reload}
      >
        {(items) => (
          <div className={styles.column}>
            {items.map((activity) => (
              <GroupBuyActivityCard key={activity.id} activity={activity} onTap={onTap} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
