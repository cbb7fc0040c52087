/*
 * Holds the chosen month, the selected tab and a reload counter, and hands them down to the two
 * panes. The month button replaces the month key that both panes read. The entry button opens the
 * create page and, once that reports success, raises the counter so the records pane loads again.
 * The records pane stays mounted while hidden, whereas the subtotals pane exists only while its
 * tab is selected.
 */
import { Plus } from 'lucide-react';
import { useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { Fab } from '@/core/widgets/controls/fab';
import { Tab } from '@/core/widgets/controls/tab';
import { Tabs } from '@/core/widgets/controls/tabs';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { currentMonth } from '@/data/models/payroll/month-key';
import { WorkRecordsTab } from './work-records-tab';
import { WorkStatsTab } from './work-stats-tab';
import { MonthKeyButton } from '../../widgets/month-key-button';
import styles from './work-records-page.module.css';

/** The shop's piece-work records of one month, page by page, and the month's subtotals per employee. */
export function WorkRecordsPage() {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // The key is also the React key of the records pane, so picking another month remounts that pane
  // with fresh state.
  const [monthKey, setMonthKey] = useState(() => currentMonth());
  const [tab, setTab] = useState(0);
  const [reloadToken, setReloadToken] = useState(0);

  const enter = async () => {
    const entered = await navigator.push<boolean>('/payroll/work_records/create');
    // Only an explicit true counts as an entry made; coming back with another result leaves the
    // list as it is.
    if (entered !== true || !mounted.current) return;
    setReloadToken((token) => token + 1);
  };

  const tabs = (
    <Tabs value={tab} onChange={setTab} variant="fullWidth">
      <Tab value={0} label="计件记录" />
      <Tab value={1} label="员工小计" />
    </Tabs>
  );
  return (
    <ModulePage
      title="计件登记"
      bottom={tabs}
      actions={<MonthKeyButton monthKey={monthKey} onPick={setMonthKey} />}
      scrollable={false}
      floatingActionButton={
        <Fab variant="extended" onClick={() => void enter()}>
          <Plus size={20} className={styles.addIcon} />
          登记
        </Fab>
      }
    >
      <div className={styles.pane} hidden={tab !== 0} aria-hidden={tab !== 0}>
        <WorkRecordsTab key={monthKey} monthKey={monthKey} reloadToken={reloadToken} />
      </div>
      {tab === 1 && (
        <div className={styles.pane}>
          <WorkStatsTab monthKey={monthKey} />
        </div>
      )}
    </ModulePage>
  );
}
