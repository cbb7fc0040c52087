/*
 * Shows the day's figures and the permitted entries of the warehouse module. The figures come from
 * the summary entry, while the tiles and groups are constant tables filtered by the signed-in
 * user's permissions. Both are drawn only once the summary has loaded. A pull or a resumed route
 * invalidates the entry.
 */
import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { EntryView } from '@/core/widgets/states/entry-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { warehouseHomeProvider } from './warehouse-home-provider';
import { homeEntryGroups, homeTiles } from './warehouse-home-entries';
import { HomeEntryGroup, HomeTiles } from './warehouse-home-grid';
import styles from './warehouse-home-page.module.css';

/** The warehouse module's root: the day's four figures and the entries the user may use. */
export function WarehouseHomePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const reload = useCallback(() => container.invalidate(warehouseHomeProvider), [container]);
  useRouteResume(() => void reload());
  // Kept stable for the memoised tiles and groups below.
  const open = useCallback((route: string) => void navigator.push(route), [navigator]);

  const tiles = useMemo(() => homeTiles.filter((tile) => canSeeAny(admin, [tile.code])), [admin]);
  // Groups are mapped, not filtered, so one with no permitted entry keeps its title: a user with
  // only sales_order.read still sees '基础数据', with nothing under it.
  const groups = useMemo(
    () =>
      homeEntryGroups.map((group) => ({
        title: group.title,
        entries: group.entries.filter((entry) => canSeeAny(admin, [entry.code])),
      })),
    [admin],
  );

  // With keepValue off, a failed reload replaces the old figures with the error.
  return (
    <ModulePage title="进销存管理" scrollable={false}>
      <EntryView entry={warehouseHomeProvider} keepValue={false}>
        {(summary) => (
          <PullToRefresh onRefresh={reload}>
            <div className={styles.column}>
              <HomeTiles tiles={tiles} summary={summary} onOpen={open} />
              {groups.map((group) => (
                <HomeEntryGroup key={group.title} title={group.title} entries={group.entries} onOpen={open} />
              ))}
            </div>
          </PullToRefresh>
        )}
      </EntryView>
    </ModulePage>
  );
}
