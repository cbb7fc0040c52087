import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { styled } from '@mui/material/styles';
import { Plus } from 'lucide-react';
import { useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { currentMonth } from '@/data/models/payroll/month-key';
import { WorkRecordsTab } from './work-records-tab';
import { WorkStatsTab } from './work-stats-tab';
import { MonthKeyButton } from '../../widgets/month-key-button';

const Pane = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const hiddenPane = { display: 'none' } as const;

/** The shop's piece-work records of one month, page by page, and the month's subtotals per employee. */
export function WorkRecordsPage() {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [monthKey, setMonthKey] = useState(() => currentMonth());
  const [tab, setTab] = useState(0);
  const [reloadToken, setReloadToken] = useState(0);

  const enter = async () => {
    const entered = await navigator.push<boolean>('/payroll/work_records/create');
    if (entered !== true || !mounted.current) return;
    setReloadToken((token) => token + 1);
  };

  const tabs = (
    <Tabs value={tab} onChange={(_, next: number) => setTab(next)} variant="fullWidth">
      <Tab label="计件记录" />
      <Tab label="员工小计" />
    </Tabs>
  );
  return (
    <ModulePage
      title="计件登记"
      bottom={tabs}
      actions={<MonthKeyButton monthKey={monthKey} onPick={setMonthKey} />}
      scrollable={false}
      floatingActionButton={
        <Fab variant="extended" color="primary" onClick={() => void enter()}>
          <Plus size={20} style={{ marginRight: 4 }} />
          登记
        </Fab>
      }
    >
      <Pane style={tab !== 0 ? hiddenPane : undefined} aria-hidden={tab !== 0}>
        <WorkRecordsTab key={monthKey} monthKey={monthKey} reloadToken={reloadToken} />
      </Pane>
      {tab === 1 && (
        <Pane>
          <WorkStatsTab monthKey={monthKey} />
        </Pane>
      )}
    </ModulePage>
  );
}
