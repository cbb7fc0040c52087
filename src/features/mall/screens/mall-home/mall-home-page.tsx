import { styled } from '@mui/material/styles';
import { useCallback } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { mallStatsProvider } from '../../providers/mall-stats-provider';
import { MallEntryGrid } from './mall-entry-grid';
import { MallKpiBlock } from './mall-kpi-block';

const Column = styled('div')({ padding: 16 });
const Title = styled('h2')({ fontSize: 16, fontWeight: 600, color: palette.title, margin: '20px 0 12px' });

/** The mall's root: the month's figures for order readers, then the entries each user may open. */
export function MallHomePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const stats = useAsyncEntry(mallStatsProvider);
  const refresh = useCallback(() => container.invalidate(mallStatsProvider), [container]);
  const open = useCallback((route: string) => void navigator.push(route), [navigator]);

  return (
    <ModulePage title="商城管理" scrollable={false}>
      <PullToRefresh onRefresh={refresh}>
        <Column>
          {canSeeAny(admin, ['mall_order.read']) && (
            <MallKpiBlock stats={stats} onRetry={() => void refresh()} />
          )}
          <Title>功能管理</Title>
          <MallEntryGrid admin={admin} onOpen={open} />
        </Column>
      </PullToRefresh>
    </ModulePage>
  );
}
