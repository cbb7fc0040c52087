/*
 * Hosts the roll-call and records tabs and owns the state behind them. The tab index, day and
 * status filter live here rather than in the panes, and the panes report changes back. A manual
 * check-in runs from the dialog through the repository to a snack bar, with the page as the link
 * between them.
 */
import { Fragment, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useRead } from '@/core/state/hooks';
import { Tab } from '@/core/widgets/controls/tab';
import { Tabs } from '@/core/widgets/controls/tabs';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SwipePanes } from '@/core/widgets/layout/swipe-panes';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';
import { dayKeyOf } from '../../rules/month-grid';
import { CheckInRecordsTab } from './checkin-records-tab';
import { CheckInRollCallTab } from './checkin-roll-call-tab';
import { ManualCheckInDialog, type ManualCheckIn } from './manual-checkin-dialog';

/** The day's check-in records, the way to the timetable for roll call, and a manual check-in. */
export function TrainingCheckInPage() {
  const navigator = useNavigator();
  const repository = useRead(refreshingTrainingRepositoryProvider);
  const mounted = useMountedRef();
  const [tab, setTab] = useState(0);
  // Today is worked out once, when the page mounts; a page left open past midnight stays on the
  // day it has until another is picked.
  const [date, setDate] = useState(() => dayKeyOf(new Date()));
  // Starts as '', the value of the 全部 chip, so no record is filtered out.
  const [status, setStatus] = useState('');

  // The dialog is closed before the request starts, so a refusal shows as a message and the ids
  // have to be typed again for another try.
  const manualCheckIn = async () => {
    const input = await showDialog<ManualCheckIn>((close) => <ManualCheckInDialog onClose={close} />);
    // Cancelling resolves with undefined; nothing is sent and nothing is shown.
    if (input === undefined) return;
    try {
      await repository.manualCheckIn(input.scheduleId, input.studentId, input.status);
      // The page can be left while the request runs. The ref is checked after the wait, here and
      // in the catch, so no message appears over another screen.
      if (!mounted.current) return;
      showSnackBar('手动签到成功');
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '签到失败: ' }));
    }
  };

  // The tab values 0 and 1 are also the positions in the panes array below. Clicks and swipes both
  // go through setTab, so reordering one side means reordering the other.
  const tabs = (
    <Tabs value={tab} onChange={setTab} variant="fullWidth">
      <Tab value={0} label="课次点名" />
      <Tab value={1} label="签到记录" />
    </Tabs>
  );
  return (
    <ModulePage title="学员签到" bottom={tabs} scrollable={false}>
      <SwipePanes
        index={tab}
        onIndexChange={setTab}
        panes={[
          <Fragment key="first">
            <CheckInRollCallTab
              onSchedule={() => void navigator.push('/training/schedule')}
              onManual={() => void manualCheckIn()}
            />
          </Fragment>,
          <Fragment key="second">
            <CheckInRecordsTab date={date} status={status} onDate={setDate} onStatus={setStatus} />
          </Fragment>,
        ]}
      />
    </ModulePage>
  );
}
