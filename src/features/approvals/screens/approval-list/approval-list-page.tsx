/*
 * Shows the approval centre as tabs over one list, each tab with its own list entry. The selected
 * index picks the tab, whose key picks the entry and whose texts fill the empty state. Opening a
 * card pushes its detail route, and the shown list and the pending count are reloaded afterwards,
 * since the instance may have been acted on there. Pulling down reloads the shown list alone.
 */
import { Inbox } from 'lucide-react';
import { useCallback, useRef, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures, worded } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { Tab } from '@/core/widgets/controls/tab';
import { Tabs } from '@/core/widgets/controls/tabs';
import type { ApprovalInstanceModel } from '@/data/models/approvals/approval-instance-model';
import { approvalListProvider, pendingApprovalCountProvider } from '../../providers/approval-providers';
import { ApprovalCard } from './approval-card';
import { approvalTabs, initialApprovalTab } from '../../looks/approval-tabs';
import { approvalLoadFailure } from '../../looks/approval-load-failure';
import styles from './approval-list-page.module.css';

/** "审批中心": what waits for the user, what they submitted and what they have handled. */
export function ApprovalListPage({ tab }: { tab: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  // The route's tab is read on the first render only; from then on the user's taps decide. An
  // unknown value such as "nothing" opens the pending tab.
  const [index, setIndex] = useState(() => initialApprovalTab(tab));
  const selected = approvalTabs[index];
  const list = useAsyncEntry(approvalListProvider(selected.key));
  // Lets reloadShown look up the tab at the moment it runs without depending on it. If the user
  // changes tabs before it runs, the newly shown list is reloaded, not the one seen when the
  // callback was made.
  const selectedKey = useRef(selected.key);
  selectedKey.current = selected.key;

  const reloadShown = useCallback(() => {
    void container.invalidate(approvalListProvider(selectedKey.current));
    void container.invalidate(pendingApprovalCountProvider);
  }, [container]);
  useRouteResume(reloadShown);
  const reload = useCallback(
    () => container.invalidate(approvalListProvider(selected.key)),
    [container, selected.key],
  );
  // Keeps its identity across tab changes because reloadShown does, so memoised cards are not
  // redrawn on its account.
  const open = useCallback(
    (instance: ApprovalInstanceModel) => void navigator.push(`/approvals/${instance.id}`).then(reloadShown),
    [navigator, reloadShown],
  );

  // The tab value is the position in approvalTabs, the same number that index holds, so both must
  // follow that array's order.
  const tabBar = (
    <Tabs value={index} onChange={setIndex} variant="fullWidth">
      {approvalTabs.map((item, at) => (
        <Tab key={item.key} value={at} label={item.label} />
      ))}
    </Tabs>
  );
  return (
    <ModulePage title="审批中心" bottom={tabBar} scrollable={false}>
      <div className={styles.body}>
        <ListStates
          entry={list}
          items={list.data?.instances}
          keep="rows"
          failure={worded(listFailures.line, approvalLoadFailure)}
          empty={{ icon: Inbox, message: selected.empty }}
          onRefresh={reload}
        >
          {(instances) => (
            <div className={styles.cards}>
              {instances.map((instance) => (
                <ApprovalCard
                  key={instance.id}
                  instance={instance}
                  pendingTab={selected.key === 'pending'}
                  onOpen={open}
                />
              ))}
            </div>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
