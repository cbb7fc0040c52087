/*
 * Lists the shop's workers as cards and opens the skill page of the one tapped. The list comes
 * from a provider entry, and the shared list widget chooses between loading, failure, empty and
 * filled views. A pull refresh invalidates that provider, which makes the entry load again.
 */
import { Users } from 'lucide-react';
import { useCallback } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { hkStaffListProvider } from '../../providers/hk-order-providers';
import { refreshFor400ms } from '../../flows/refresh-for-400ms';
import { StaffCard } from './staff-card';
import { HkListEmpty } from '../../widgets/hk-list-empty';
import styles from './hk-staff-list-page.module.css';

/** "师傅名单": the shop's workers with their skills; a worker's card opens the worker's skills. */
export function HkStaffListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const staff = useAsyncEntry(hkStaffListProvider);
  // Depends on the container alone, so the callback keeps its identity between renders.
  const reload = useCallback(() => void container.invalidate(hkStaffListProvider), [container]);
  // A stable callback lets the memoized cards skip rendering when their worker is unchanged. The
  // name and skills travel with the push, so the skill page can start from them; the ids are
  // copied so that changes there can't reach the list's own array.
  const openSkills = useCallback(
    (member: HkStaff) =>
      void navigator.push(`/hk-staffs/${member.id}/skills`, {
        name: member.displayName,
        skillCategoryIds: [...member.skillCategoryIds],
      }),
    [navigator],
  );

  return (
    <ModulePage title="师傅名单" scrollable={false}>
      <ListStates
        entry={staff}
        items={staff.data}
        failure={listFailures.viewAsItStands}
        empty={{ view: <HkListEmpty icon={Users} message="暂无员工" /> }}
        pull="empty"
        onRefresh={() => refreshFor400ms(reload)}
      >
        {(items) => (
          <div className={styles.column}>
            {items.map((member) => (
              <StaffCard key={member.id} staff={member} onOpen={openSkills} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
