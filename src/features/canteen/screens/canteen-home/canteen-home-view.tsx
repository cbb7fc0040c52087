/*
 * Turns one summary and the signed-in user into the body of the canteen home. The user's
 * permissions filter both halves: the cards are picked and then paired into rows, while the
 * entries come from their own table. A loading widget fills the place until data arrives, and a
 * settled failure replaces everything, entries included. Pulling down and the failure's retry both
 * invalidate the same provider.
 */
import { useCallback, useMemo } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { EntryGrid } from '@/core/widgets/cards/entry-grid';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { canteenHomeProvider } from '../../providers/canteen-home-provider';
import { homeEntries } from './home-entries';
import { HomeStatCard } from './home-stat-card';
import { homeStatCards, statRowsOf } from './home-stat-cards';
import styles from './canteen-home-view.module.css';

/** The day's figures the user may see and the quick entries into the canteen. */
export function CanteenHomeView() {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const summary = useAsyncEntry(canteenHomeProvider);
  const refresh = useCallback(() => container.invalidate(canteenHomeProvider), [container]);
  // Stat cards push their route on top of the home, whereas the quick entries use `go` below.
  const push = useCallback((route: string) => void navigator.push(route), [navigator]);
  const go = useCallback((route: string) => navigator.go(route), [navigator]);
  // Hooks must run on every render, so this stands above the early returns and gives no rows while
  // there is no summary yet.
  const rows = useMemo(
    () => (summary.data === undefined ? [] : statRowsOf(homeStatCards(admin, summary.data))),
    [admin, summary.data],
  );
  const entries = useMemo(() => homeEntries(admin), [admin]);

  // Checked before the data, so a failed refresh is shown even if older figures exist. During a
  // retry the error is passed over, and the loading widget or the older figures show instead.
  if (summary.error !== undefined && !summary.isFetching) {
    return (
      <FailureView
        message={failureText(summary.error, { leadIn: '加载失败: ' })}
        onRetry={() => void refresh()}
      />
    );
  }
  if (summary.data === undefined) return <LoadingWidget />;
  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={styles.column}>
        <div className={styles.rows}>
          {rows.map(([left, right]) => (
            <div className={styles.row} key={left.kind}>
              <HomeStatCard card={left} onOpen={push} />
              {right ? (
                <HomeStatCard card={right} onOpen={push} />
              ) : (
                !left.fullRow && <div className={styles.emptyHalf} />
              )}
            </div>
          ))}
        </div>
        <h2 className={styles.title}>快捷入口</h2>
        {/* The entries replace the location: the home stays below and resumes on return. */}
        <EntryGrid entries={entries} look="wide" onOpen={go} />
      </div>
    </PullToRefresh>
  );
}
