import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { EntryGrid } from '@/core/widgets/cards/entry-grid';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { venueNavItems } from './venue-nav-items';
import styles from './venue-home-page.module.css';

/** The venue module's root: a tile per management area the user may read. */
export function VenueHomePage() {
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const items = useMemo(() => venueNavItems.filter((item) => canSeeAny(admin, [item.permission])), [admin]);
  // Every area lies below "/venue" in the route table, so going there keeps this page beneath it.
  const open = useCallback((route: string) => navigator.go(route), [navigator]);
  return (
    <ModulePage title="场地预定">
      <div className={styles.column}>
        <h2 className={styles.sectionTitle}>管理入口</h2>
        <EntryGrid entries={items} look="badge" onOpen={open} />
      </div>
    </ModulePage>
  );
}
