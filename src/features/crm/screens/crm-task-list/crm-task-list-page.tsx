/*
 * Shows the signed-in user's tasks under a row of scope tabs, one page at a time. The route's
 * scope picks the first tab; after that the tab and page held in TaskList decide the query, the
 * query picks the provider entry, and ListStates turns that entry into rows, an empty line or a
 * failure. Tab and pager write to the same state, which starts the cycle again.
 */
import { ListChecks } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Tab } from '@/core/widgets/controls/tab';
import { Tabs } from '@/core/widgets/controls/tabs';
import { listFailures, worded } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { CrmTaskQuery } from '@/data/models/crm/crm-task-query';
import { crmTasksProvider } from '../../providers/crm-providers';
import { crmFailureLine } from '../../looks/crm-failure-form';
import { CrmGate } from '../../widgets/crm-gate';
import { crmPagerProps } from '../../looks/crm-page-count';
import { CrmTaskTile } from '../../widgets/crm-task-tile';
import styles from './crm-task-list-page.module.css';

/**
 * The position in this list is the tab's value and the index taskListQuery looks up, so the order
 * matters: the first entry is also the fallback for an unknown scope.
 */
export const taskTabs = [
  ['pending', '待处理'],
  ['today', '今日'],
  ['overdue', '逾期'],
  ['week', '本周'],
  ['all', '全部'],
  ['done', '已完成'],
] as const;

/** The tab of the route's scope; the first ("pending") for any other text. */
export function initialTaskTab(scope: string): number {
  // findIndex gives -1 for an unknown scope, which max lifts to 0: "week" gives 3, "nonsense"
  // gives 0.
  return Math.max(
    0,
    taskTabs.findIndex(([code]) => code === scope),
  );
}

export function taskListQuery(tab: number, page: number): CrmTaskQuery {
  // The tab must be a valid index of taskTabs, since nothing checks it here; pages count from 1.
  return new CrmTaskQuery(taskTabs[tab][0], null, page, 20);
}

/** "我的待办": the user's tasks by scope, a page of 20 at a time. */
export function CrmTaskListPage({ scope }: { scope: string }) {
  // TaskList mounts only when the gate lets its children through, so a refused admin causes no
  // task request from here.
  return (
    <CrmGate title="我的待办" permission="crm_client.read">
      <TaskList scope={scope} />
    </CrmGate>
  );
}

function TaskList({ scope }: { scope: string }) {
  const container = useContainer();
  // The scope is read once, on mount; a later change of the prop does not move the tab. Tab and
  // page share one state so that they change in a single update.
  const [view, setView] = useState(() => ({ tab: initialTaskTab(scope), page: 1 }));
  const query = taskListQuery(view.tab, view.page);
  const tasks = useAsyncEntry(crmTasksProvider(query));
  const reload = useCallback(() => container.invalidate(crmTasksProvider(query)), [container, query]);

  // Stays 0 until data has arrived.
  const total = tasks.data?.total ?? 0;

  // A new tab starts at page 1, because the page reached in one scope may not exist in another.
  const tabBar = (
    <Tabs value={view.tab} onChange={(tab) => setView({ tab, page: 1 })} variant="scrollable">
      {taskTabs.map(([code, label], index) => (
        <Tab key={code} value={index} label={label} />
      ))}
    </Tabs>
  );
  return (
    <ModulePage title="我的待办" bottom={tabBar} scrollable={false}>
      <div className={styles.body}>
        <ListStates
          entry={tasks}
          items={tasks.data?.tasks}
          keep="rows"
          failure={worded(listFailures.line, crmFailureLine)}
          empty={{ icon: ListChecks, message: query.scope === 'done' ? '暂无已完成待办' : '暂无待办' }}
          onRefresh={reload}
          pager={crmPagerProps(view.page, total, (page) => setView({ tab: view.tab, page }))}
        >
          {(items) => (
            <>
              <div className={styles.count}>{`共 ${total} 条`}</div>
              <div className={styles.tiles}>
                {items.map((task) => (
                  <CrmTaskTile key={task.id} task={task} showClient />
                ))}
              </div>
            </>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
