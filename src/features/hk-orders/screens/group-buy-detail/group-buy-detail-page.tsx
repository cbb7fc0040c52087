/*
 * Shows one group-buy activity with its totals and its teams, narrowed by a status chip. The data
 * comes from the cached entry of the activity id, and the chips filter teams already loaded, so a
 * tap sends no request. Retry and pull-to-refresh both invalidate that entry, and the page redraws
 * from what the entry then holds.
 */
import { useCallback, useMemo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { groupBuyDetailProvider } from '../../providers/group-buy-providers';
import { GroupBuyActivityCard } from '../../widgets/group-buy-activity-card';
import styles from '../../widgets/group-buy.module.css';
import { GroupBuyTeamCard } from './group-buy-team-card';
import { StatusTabChip, TabRow } from '../../widgets/status-tab-chip';
import page from './group-buy-detail-page.module.css';

/**
 * Each pair is the value compared with team.status and the label of its chip. 'all' is handled
 * apart in the filter, so a team with a status not listed here shows under that chip alone.
 */
const filters: readonly [string, string][] = [
  ['all', '全部'],
  ['forming', '拼团中'],
  ['success', '已成团'],
  ['failed', '未成团'],
];

/** "拼团详情": the activity, its totals and its teams by status. */
export function GroupBuyDetailPage({ activityId }: { activityId: number }) {
  const container = useContainer();
  const entry = groupBuyDetailProvider(activityId);
  const detail = useAsyncEntry(entry);
  const [filter, setFilter] = useState('all');
  // The entry is built again inside the callback so that the callback depends on the id and the
  // container only, and keeps its identity while these stay the same.
  const reload = useCallback(
    () => void container.invalidate(groupBuyDetailProvider(activityId)),
    [container, activityId],
  );
  // The hook stands above the branches below because hooks must run in the same order on each
  // render. It therefore also runs before there is data, and then gives an empty list.
  const teams = useMemo(
    () => detail.data?.teams.filter((team) => filter === 'all' || team.status === filter) ?? [],
    [detail.data, filter],
  );

  let body;
  // The error is tested before the data, so an entry that holds both an error and an earlier
  // result shows the failure view, not the old content.
  if (detail.error !== undefined)
    body = <FailureView title="加载失败" message={failureText(detail.error)} onRetry={reload} />;
  else if (detail.data === undefined) body = <LoadingWidget />;
  else {
    const d = detail.data;
    // Each cell is a label, a value and a colour. The label is also the React key, so no two cells
    // may share one. The paid amount is taken as yuan and not divided from cents: 128.5 shows as
    // 128.50.
    const cells: [string, string, string][] = [
      ['总团数', String(d.totalTeams), palette.title],
      ['已成团', String(d.successTeams), palette.emerald],
      ['已成团人数', String(d.successMembers), palette.title],
      ['实收(元)', d.totalPaidAmount.toFixed(2), palette.error],
    ];
    body = (
      <PullToRefresh onRefresh={reload}>
        <div className={page.column}>
          <GroupBuyActivityCard activity={d.activity} />
          <div className={styles.card}>
            <div className={page.cells}>
              {cells.map(([label, value, colour]) => (
                <div className={page.cell} key={label}>
                  <span className={page.value} style={{ color: colour }}>
                    {value}
                  </span>
                  <span className={page.label}>{label}</span>
                </div>
              ))}
            </div>
          </div>
          <TabRow role="toolbar" aria-label="成团状态" style={{ padding: 0 }}>
            {filters.map(([key, label]) => (
              <StatusTabChip
                key={key}
                type="button"
                aria-pressed={key === filter}
                onClick={() => setFilter(key)}
              >
                {label}
              </StatusTabChip>
            ))}
          </TabRow>
          {teams.map((team) => (
            <GroupBuyTeamCard key={team.id} team={team} />
          ))}
        </div>
      </PullToRefresh>
    );
  }

  return (
    <ModulePage title="拼团详情" scrollable={false}>
      {body}
    </ModulePage>
  );
}
