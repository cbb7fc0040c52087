/*
 * Builds the module's entry page from two lists of tiles. Two separate checks apply: the
 * permissions of a tile decide whether it appears, and the manager check decides whether the
 * second section is drawn at all. A pressed tile hands its route to the navigator.
 */
import { GraduationCap } from 'lucide-react';
import { useCallback, useMemo } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { EntryGrid } from '@/core/widgets/cards/entry-grid';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { managerNavItems, teacherNavItems } from './training-nav-items';
import styles from './training-home-page.module.css';

/** The training module's home: the teachers' functions and, for managers, the student management. */
export function TrainingHomePage() {
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const teacherItems = useMemo(() => teacherNavItems.filter((i) => canSeeAny(admin, i.permissions)), [admin]);
  const managerItems = useMemo(() => managerNavItems.filter((i) => canSeeAny(admin, i.permissions)), [admin]);
  // Without a signed-in user this is false. The roles count for an account without capabilities;
  // where capabilities exist, training_manage must be among them. It does not look at
  // managerItems, so a manager without student.read sees the heading over an empty grid.
  const isManager = admin?.can('training_manage', ['admin', 'store_manager']) ?? false;
  // Keeps one function for as long as the navigator is the same, and both grids share it.
  const open = useCallback((route: string) => void navigator.push(route), [navigator]);

  return (
    <ModulePage title="培训管理">
      <div className={styles.column}>
        <div className={styles.banner}>
          <div className={styles.bannerTitle}>
            <GraduationCap size={24} aria-hidden />
            培训模块
          </div>
          <div className={styles.bannerText}>管理课程、排课、签到，一站式培训管理工具</div>
        </div>
        <h2 className={styles.sectionTitle}>教师功能</h2>
        <EntryGrid entries={teacherItems} look="chevron" onOpen={open} />
        {isManager && (
          <>
            <h2 className={styles.sectionTitle}>管理功能</h2>
            <EntryGrid entries={managerItems} look="chevron" onOpen={open} />
          </>
        )}
      </div>
    </ModulePage>
  );
}
