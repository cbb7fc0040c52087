import { styled } from '@mui/material/styles';
import { ClipboardList, CreditCard, Send, Users } from 'lucide-react';
import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { EntryGrid, type GridEntry } from '@/core/widgets/cards/entry-grid';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import type { ConsumptionCardStats } from '@/data/models/reports/consumption-card-stats';
import { currentReportsKey, reportsProvider } from '../../providers/reports-provider';
import { StatRanking } from './stat-ranking';

interface NavEntry extends GridEntry {
  readonly permission: string;
}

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

const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: '0 12px' });
const StatTile = styled('div')({
  padding: '12px 14px',
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
});
const StatLabel = styled('div')({ fontSize: 12, color: palette.secondaryText });
const StatValue = styled('div')({ fontSize: 22, fontWeight: 700, color: palette.title, marginTop: 4 });
const Gutter = styled('div')({ padding: '0 12px' });
const Heading = styled('h2')({
  fontSize: 16,
  fontWeight: 600,
  color: palette.title,
  margin: '18px 12px 10px',
});
const Column = styled('div')({ paddingTop: 12, paddingBottom: 24 });

/** The module's home: the statistics for report readers and the entries each user may open. */
export function ConsumptionCardHomePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const entry = useMemo(() => reportsProvider(currentReportsKey), []);
  const report = useAsyncEntry(entry);
  const entries = useMemo(() => navEntries.filter((nav) => canSeeAny(admin, [nav.permission])), [admin]);
  const open = useCallback((route: string) => navigator.go(route), [navigator]);
  const stats = canSeeAny(admin, ['report.read']) ? report.data : undefined;

  return (
    <ModulePage title="消费卡券" scrollable={false}>
      {report.data === undefined && report.error === undefined ? (
        <LoadingWidget />
      ) : (
        <PullToRefresh onRefresh={() => container.invalidate(entry)}>
          <Column>
            {stats && <StatGrid stats={stats} />}
            <Heading>功能导航</Heading>
            <Gutter>
              <EntryGrid entries={entries} look="stacked" onOpen={open} />
            </Gutter>
            {stats && (
              <>
                <Heading>卡券核销排行</Heading>
                <StatRanking rows={stats.card_stats} empty="暂无卡券核销数据" />
                <Heading>部门核销排行</Heading>
                <StatRanking rows={stats.dept_stats} empty="暂无部门核销数据" />
              </>
            )}
          </Column>
        </PullToRefresh>
      )}
    </ModulePage>
  );
}

function StatGrid({ stats }: { stats: ConsumptionCardStats }) {
  const tiles: [string, string][] = [
    ['今日充值金额', wholeText(stats.today_recharge)],
    ['昨日充值金额', wholeText(stats.yesterday_recharge)],
    ['今日核销积分', wholeText(stats.today_usage)],
    ['昨日核销积分', wholeText(stats.yesterday_usage)],
    ['会员总数', String(stats.total_users)],
    ['已派发卡券', String(stats.total_cards_issued)],
  ];
  return (
    <Grid>
      {tiles.map(([label, value]) => (
        <StatTile key={label}>
          <StatLabel>{label}</StatLabel>
          <StatValue>{value}</StatValue>
        </StatTile>
      ))}
    </Grid>
  );
}
