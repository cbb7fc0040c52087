/*
 * Forms the entry screen of the customer module: a grid of counters, shortcut buttons and a short
 * list of pending tasks. The counters and shortcuts are plain tables at the top, filtered by the
 * signed-in user's permissions, and pressing one pushes the route in its row. Dashboard figures
 * and tasks come from separate providers, so either part can load or fail while the other is
 * shown. Pulling down invalidates both together.
 */
import { ListChecks, Users } from 'lucide-react';
import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { translucent } from '@/core/theme/translucent';
import { Button } from '@/core/widgets/controls/button';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { SectionHeader } from '@/core/widgets/text/section-header';
import type { CrmDashboard } from '@/data/models/crm/crm-dashboard';
import { CrmTaskQuery } from '@/data/models/crm/crm-task-query';
import { crmDashboardProvider, crmTasksProvider } from '../../providers/crm-providers';
import { crmColors } from '../../looks/crm-colors';
import { crmFailureLine } from '../../looks/crm-failure-form';
import { CrmGate } from '../../widgets/crm-gate';
import { CrmTaskTile } from '../../widgets/crm-task-tile';
import { CrmSpinner } from '../../widgets/crm-spinner';
import styles from './crm-home-page.module.css';

/**
 * Shared by the tables, the page's gate and the task section, so the same permission decides
 * whether a number, its shortcut and its list appear.
 */
const clientRead = 'crm_client.read';
const taskRead = 'crm_task.read';

/**
 * One cell of the grid. `value` picks its number from the dashboard, `route` is where a press
 * leads, and `permission` decides whether the user sees the cell.
 */
interface Counter {
  label: string;
  value: (d: CrmDashboard) => number;
  colour: string;
  route: string;
  permission: string;
}

/**
 * The order here is the order on screen, and the label doubles as React key, so labels must
 * differ. Most routes carry a filter that fits the number, such as `follow=today`; the count of
 * new clients this month opens the list without one.
 */
const counters: readonly Counter[] = [
  {
    label: '我的客户',
    value: (d) => d.my_client_count,
    colour: crmColors.indigo,
    route: '/crm/clients?mine=1',
    permission: clientRead,
  },
  {
    label: '本月新增',
    value: (d) => d.month_new_count,
    colour: crmColors.sky,
    route: '/crm/clients',
    permission: clientRead,
  },
  {
    label: '今日待跟进',
    value: (d) => d.today_follow_count,
    colour: crmColors.amber,
    route: '/crm/clients?follow=today',
    permission: clientRead,
  },
  {
    label: '逾期未跟进',
    value: (d) => d.overdue_follow_count,
    colour: crmColors.red,
    route: '/crm/clients?follow=overdue',
    permission: clientRead,
  },
  {
    label: '待办待处理',
    value: (d) => d.task_pending_count,
    colour: crmColors.violet,
    route: '/crm/tasks?scope=pending',
    permission: taskRead,
  },
  {
    label: '待办逾期',
    value: (d) => d.task_overdue_count,
    colour: crmColors.red,
    route: '/crm/tasks?scope=overdue',
    permission: taskRead,
  },
];

/**
 * Drawn as buttons under the grid, with the label as key. These routes carry no filter, unlike
 * most of the counters.
 */
const entries = [
  { label: '客户列表', icon: Users, colour: crmColors.indigo, route: '/crm/clients', permission: clientRead },
  {
    label: '我的待办',
    icon: ListChecks,
    colour: crmColors.violet,
    route: '/crm/tasks',
    permission: taskRead,
  },
] as const;

/** The customer-relations root: counters, quick entries and the first five pending tasks. */
export function CrmHomePage() {
  return (
    <CrmGate title="客户管理" permission={clientRead}>
      <CrmHome />
    </CrmGate>
  );
}

/**
 * Separate from the page component so that its providers are read only when the gate renders its
 * content.
 */
function CrmHome() {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const open = useCallback((route: string) => void navigator.push(route), [navigator]);
  // Names the task provider without a query, whereas the task section reads it with one. The
  // promise settles after both invalidations, or rejects as soon as one does, so the pull gesture
  // covers the two.
  const refresh = useCallback(
    () => Promise.all([container.invalidate(crmDashboardProvider), container.invalidate(crmTasksProvider)]),
    [container],
  );
  // Recomputed only when the signed-in user changes, as the tables themselves are constant. A user
  // with just the client permission keeps four of the six counters and one of the two entries.
  const shownCounters = useMemo(() => counters.filter((c) => canSeeAny(admin, [c.permission])), [admin]);
  const shownEntries = useMemo(() => entries.filter((e) => canSeeAny(admin, [e.permission])), [admin]);
  return (
    <ModulePage title="客户管理" scrollable={false}>
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          <DashboardGrid counters={shownCounters} onOpen={open} />
          {shownEntries.length > 0 ? (
            <div className={styles.entries}>
              {shownEntries.map((entry) => (
                <button
                  key={entry.label}
                  type="button"
                  className={styles.entry}
                  style={{ color: entry.colour, background: translucent(entry.colour, 0.08) }}
                  onClick={() => open(entry.route)}
                >
                  <entry.icon size={18} aria-hidden />
                  {entry.label}
                </button>
              ))}
            </div>
          ) : null}
          {canSeeAny(admin, [taskRead]) ? <RecentTasks onOpen={open} /> : null}
        </div>
      </PullToRefresh>
    </ModulePage>
  );
}

/**
 * Receives counters that are already filtered and does no permission check of its own.
 */
function DashboardGrid({
  counters: shown,
  onOpen,
}: {
  counters: readonly Counter[];
  onOpen: (route: string) => void;
}) {
  const container = useContainer();
  const dashboard = useAsyncEntry(crmDashboardProvider);
  // Only a failure with nothing to show replaces the grid; figures already held stay visible even
  // if an error is reported with them.
  if (dashboard.error !== undefined && dashboard.data === undefined) {
    return (
      <FailureView
        look="alert"
        message={crmFailureLine(dashboard.error)}
        onRetry={() => void container.invalidate(crmDashboardProvider)}
      />
    );
  }
  const data = dashboard.data;
  // Until the figures arrive there are six placeholders, one for each row of the full table, even
  // if the user's permissions will leave fewer cells. A new counter needs another number in that
  // list to keep the two in step.
  return (
    <div className={styles.grid}>
      {data === undefined
        ? [0, 1, 2, 3, 4, 5].map((n) => <div key={n} className={styles.skeleton} />)
        : shown.map((counter) => {
            // Zero is drawn in grey so that the counter's own colour marks only figures other than
            // 0; the cell can still be pressed.
            const value = counter.value(data);
            return (
              <button
                key={counter.label}
                type="button"
                className={styles.cell}
                onClick={() => onOpen(counter.route)}
              >
                <span
                  className={styles.count}
                  style={{ color: value === 0 ? crmColors.grey : counter.colour }}
                >
                  {value}
                </span>
                <span className={styles.label}>{counter.label}</span>
              </button>
            );
          })}
    </div>
  );
}

/**
 * Rendered only for users who may read tasks, so nobody else triggers its request, which starts
 * with the hook below.
 */
function RecentTasks({ onOpen }: { onOpen: (route: string) => void }) {
  // A fixed, shared query object is used instead of one built on each render, so the same entry is
  // watched throughout.
  const tasks = useAsyncEntry(crmTasksProvider(CrmTaskQuery.homePending));
  let body;
  // The order of the cases matters: a failure without data comes first, otherwise it would look
  // like loading and spin for good. Data that is held wins over an error, and the last two cases
  // can then read `tasks.data` without a check.
  if (tasks.error !== undefined && tasks.data === undefined)
    body = <div className={styles.failure}>{crmFailureLine(tasks.error)}</div>;
  else if (tasks.data === undefined) body = <CrmSpinner size={24} />;
  else if (tasks.data.tasks.length === 0)
    body = <EmptyStateWidget icon={ListChecks} message="暂无待处理待办" />;
  else
    body = (
      <div className={styles.tasks}>
        {tasks.data.tasks.map((task) => (
          <CrmTaskTile key={task.id} task={task} showClient />
        ))}
      </div>
    );
  return (
    <div>
      <SectionHeader
        title="我的待办"
        trailing={<Button onClick={() => onOpen('/crm/tasks')}>查看全部</Button>}
      />
      {body}
    </div>
  );
}
