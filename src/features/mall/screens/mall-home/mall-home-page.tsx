/*
 * Lays out the mall's home as one column that can be pulled to refresh. The page watches the
 * month's figures itself and hands the block their current state, so the pull and the block's
 * retry button share one `refresh`.
 */
import { useCallback } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { mallStatsProvider } from '../../providers/mall-stats-provider';
import { MallEntryGrid } from './mall-entry-grid';
import { MallKpiBlock } from './mall-kpi-block';
import styles from './mall-home-page.module.css';

/** The mall's root: the month's figures for order readers, then the entries each user may open. */
export function MallHomePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  // Hooks cannot sit behind a condition, so the figures are watched for every user; the permission
  // check below decides only whether the block is drawn.
  const stats = useAsyncEntry(mallStatsProvider);
  // The figures are kept once loaded and no mall write reloads them, so this is how the page
  // brings them up to date.
  const refresh = useCallback(() => container.invalidate(mallStatsProvider), [container]);
  const open = useCallback((route: string) => void navigator.push(route), [navigator]);

  return (
    <ModulePage title="商城管理" scrollable={false}>
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          {canSeeAny(admin, ['mall_order.read']) && (
            <MallKpiBlock stats={stats} onRetry={() => void refresh()} />
          )}
          <h2 className={styles.title}>功能管理</h2>
          <MallEntryGrid admin={admin} onOpen={open} />
        </div>
      </PullToRefresh>
    </ModulePage>
  );
}
