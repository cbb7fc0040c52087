/*
 * Lists the group buys under one status filter, opens one on a tap and leads to the creation form.
 * The chosen status selects the provider entry to read, so a change of chip switches to another
 * entry. Pulling, retrying and coming back from the form all go through the same refresh, which
 * invalidates only the entry for the current status.
 */
import { Plus } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { ChipRow, type ChipChoice } from '@/core/widgets/chips/chip-row';
import { Fab } from '@/core/widgets/controls/fab';
import { clinicGroupBuyListProvider } from '../../providers/clinic-providers';
import { GroupBuyCard } from '../../widgets/group-buy-card';
import styles from './clinic-group-buy-list-page.module.css';

/**
 * The values are the status codes given to the provider, and null stands for no filter. The page
 * starts on null, so "全部" is selected first.
 */
const statusChoices: readonly ChipChoice<number | null>[] = [
  { value: null, label: '全部' },
  { value: 0, label: '上架中' },
  { value: 1, label: '已下架' },
  { value: 2, label: '已结束' },
];

/** The clinic's group buys by shelf status, with the way to a new one. */
export function ClinicGroupBuyListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [status, setStatus] = useState<number | null>(null);
  const list = useAsyncEntry(clinicGroupBuyListProvider(status));
  // Kept stable between renders, so the cards get the same onOpen when only the filter or the list
  // changes.
  const open = useCallback((id: number) => void navigator.push(`/clinic/group-buys/${id}`), [navigator]);
  const refresh = () => void container.invalidate(clinicGroupBuyListProvider(status));

  const create = async () => {
    // The wait lasts until the form is closed again, so the refresh comes after a creation and can
    // pick up the new activity. The page itself may be gone by then, which the mounted check
    // covers.
    await navigator.push('/clinic/group-buys/new');
    // Whatever the form did, the filter shown (it cannot change while the form is on top) loads again.
    if (mounted.current) refresh();
  };

  // ModulePage is told not to scroll, and the list area under the chips handles the pull to
  // refresh, which is offered for the empty list too.
  return (
    <ModulePage
      title="拼团活动"
      scrollable={false}
      floatingActionButton={
        <Fab variant="extended" color="primary" onClick={() => void create()}>
          <Plus size={20} aria-hidden style={{ marginRight: 6 }} />
          新建活动
        </Fab>
      }
    >
      <ChipRow label="活动状态" choices={statusChoices} selected={status} onSelect={setStatus} />
      <ListStates
        entry={list}
        items={list.data}
        empty={{ view: <div className={styles.empty}>暂无拼团活动</div> }}
        pull="empty"
        onRefresh={refresh}
      >
        {(items) => (
          <div className={styles.list}>
            {items.map((activity) => (
              <GroupBuyCard key={activity.id} activity={activity} onOpen={open} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
