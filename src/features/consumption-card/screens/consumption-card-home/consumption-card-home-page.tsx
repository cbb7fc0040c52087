/*
 * Shows the module's navigation together with a statistics report, each filtered by the signed-in
 * user's permissions. The report comes from one provider entry that lives as long as the page and
 * that pulling down invalidates. Until the report has either data or an error, a loading widget
 * takes the whole page. After that the navigation appears in any case, with the figures and
 * rankings around it when `stats` is set.
 */
import { ClipboardList, CreditCard, Send, Users } from 'lucide-react';
import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { EntryGrid, type GridEntry } from '@/core/widgets/cards/entry-grid';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import type { ConsumptionCardStats } from '@/data/models/reports/consumption-card-stats';
import { currentReportsKey, reportsProvider } from '../../providers/reports-provider';
import { StatRanking } from './stat-ranking';
import styles from './consumption-card-home-page.module.css';

interface NavEntry extends GridEntry {
  /**
   * Extends the grid's entry with the permission that decides whether the user gets to see it.
   */
  readonly permission: string;
}

/**
 * The order here is the order on screen, since filtering keeps it.
 */
const navEntries: readonly NavEntry[] = [
  {
    label: '核销记录',
    icon: ClipboardList,
    route: '/consumption-card/records',
    permission: 'use_bonus_point_record.read',
  },
  { label: '用户管理', icon: Users, route: '/consumption-card/users', permission: 'user.read' },
  { label: '卡券模板', icon: CreditCard, route: '/consumption-card/cards', permission: 'card.read' },
  { label: '派发卡券', icon: Send, route: '/consumption-card/user-cards', permission: 'user_card.read' },
];

/** The module's home: the statistics for report readers and the entries each user may open. */
export function ConsumptionCardHomePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  // The empty dependency list gives one entry for the page's life, so the entry being read is also
  // the one that a pull invalidates.
  const entry = useMemo(() => reportsProvider(currentReportsKey), []);
  const report = useAsyncEntry(entry);
  // A user holding just `card.read` is left with 卡券模板 alone.
  const entries = useMemo(() => navEntries.filter((nav) => canSeeAny(admin, [nav.permission])), [admin]);
  const open = useCallback((route: string) => navigator.go(route), [navigator]);
  // Undefined both without the permission and when the report failed to load. Either way the
  // statistic blocks drop out and the navigation stays usable.
  const stats = canSeeAny(admin, ['report.read']) ? report.data : undefined;

  return (
    <ModulePage title="消费卡券" scrollable={false}>
      {report.data === undefined && report.error === undefined ? (
        <LoadingWidget />
      ) : (
        <PullToRefresh onRefresh={() => container.invalidate(entry)}>
          <div className={styles.column}>
            {stats && <StatGrid stats={stats} />}
            <h2 className={styles.heading}>功能导航</h2>
            <div className={styles.gutter}>
              <EntryGrid entries={entries} look="stacked" onOpen={open} />
            </div>
            {stats && (
              <>
                <h2 className={styles.heading}>卡券核销排行</h2>
                <StatRanking rows={stats.card_stats} empty="暂无卡券核销数据" />
                <h2 className={styles.heading}>部门核销排行</h2>
                <StatRanking rows={stats.dept_stats} empty="暂无部门核销数据" />
              </>
            )}
          </div>
        </PullToRefresh>
      )}
    </ModulePage>
  );
}

/**
 * Lays the totals out as label and value tiles; the rankings are drawn separately by the page.
 */
function StatGrid({ stats }: { stats: ConsumptionCardStats }) {
  // Amounts and points go through `wholeText`, while the two counts are plain numbers. The labels
  // double as React keys, so they must stay distinct.
  const tiles: [string, string][] = [
    ['今日充值金额', wholeText(stats.today_recharge)],
    ['昨日充值金额', wholeText(stats.yesterday_recharge)],
    ['今日核销积分', wholeText(stats.today_usage)],
    ['昨日核销积分', wholeText(stats.yesterday_usage)],
    ['会员总数', String(stats.total_users)],
    ['已派发卡券', String(stats.total_cards_issued)],
  ];
  return (
    <div className={styles.grid}>
      {tiles.map(([label, value]) => (
        <div className={styles.statTile} key={label}>
          <div className={styles.statLabel}>{label}</div>
          <div className={styles.statValue}>{value}</div>
        </div>
      ))}
    </div>
  );
}
