/*
 * Filters the fixed list of hub entries by the signed-in user's permissions and draws a card for
 * each one left; tapping a card pushes its route.
 */
import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { CommonHubCard } from './common-hub-card';
import { commonHubEntries, type CommonHubEntry } from './common-hub-entries';
import styles from './common-home-page.module.css';

/** The common module's root: one card per function the signed-in user may see. */
export function CommonHomePage() {
  const navigator = useNavigator();
  const admin = useSignedInUser();
  // Filtering keeps the order of `commonHubEntries`. It runs again only when the user object is a
  // new one, so permissions edited in place would go unnoticed.
  const entries = useMemo(
    () => commonHubEntries.filter((entry) => canSeeAny(admin, entry.permissions)),
    [admin],
  );
  // A stable callback lets the memoised cards skip re-rendering.
  const open = useCallback((entry: CommonHubEntry) => void navigator.push(entry.route), [navigator]);
  return (
    <ModulePage title="公共功能">
      <div className={styles.cards}>
        {entries.map((entry) => (
          <CommonHubCard key={entry.route} entry={entry} onOpen={open} />
        ))}
      </div>
    </ModulePage>
  );
}
