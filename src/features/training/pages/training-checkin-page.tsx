/*
 * Lays two panes side by side and slides between them by tab or by swipe, both driven by the same
 * tab index. The day and the status filter are held here and passed to the records pane, while the
 * roll-call pane only opens the timetable or the manual check-in dialog. A successful manual
 * check-in invalidates the records of the chosen day.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useRead } from '@/core/state/hooks';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { trainingRepositoryProvider } from '@/data/repositories/training/training-repository-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { trainingAttendanceParams, trainingAttendancesProvider } from '../providers/training-providers';
import { dayKeyOf } from '../schedule-rules/month-grid';
import { CheckInRecordsTab } from '../widgets/checkin-records-tab';
import { CheckInRollCallTab } from '../widgets/checkin-roll-call-tab';
import { ManualCheckInDialog, type ManualCheckIn } from '../widgets/manual-checkin-dialog';

/**
 * Clips the pane that lies outside the visible width.
 */
const Panes = styled('div')({ flex: 1, minHeight: 0, display: 'flex', overflow: 'hidden' });
/**
 * Each pane takes the full width and may not shrink, so the second starts exactly one width to the
 * right.
 */
const Pane = styled('div')({
  flex: '0 0 100%',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  transition: 'transform 250ms ease',
});

/** The day's check-in records, the way to the timetable for roll call, and a manual check-in. */
export function TrainingCheckInPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const repository = useRead(trainingRepositoryProvider);
  const mounted = useMountedRef();
  const [tab, setTab] = useState(0);
  // The initializer function runs on the first render only, so a page left open past midnight
  // keeps its day.
  const [date, setDate] = useState(() => dayKeyOf(new Date()));
  const [status, setStatus] = useState('');
  const swipeStart = useRef<number | null>(null);
  // Read at the answer's arrival: the records reloaded are those of the day chosen by then.
  const dateRef = useRef(date);
  // manualCheckIn closes over the date of its own render, so the ref carries later choices to it.
  useEffect(() => {
    dateRef.current = date;
  }, [date]);

  const manualCheckIn = async () => {
    const input = await showDialog<ManualCheckIn>((close) => <ManualCheckInDialog onClose={close} />);
    // Undefined means the dialog closed without an input, and nothing is sent.
    if (input === undefined) return;
    try {
      await repository.manualCheckIn(input.scheduleId, input.studentId, input.status);
      // The check-in stands even if the page has gone; only the message and the reload are
      // dropped.
      if (!mounted.current) return;
      showSnackBar('手动签到成功');
      void container.invalidate(trainingAttendancesProvider(trainingAttendanceParams(dateRef.current)));
    } catch (error) {
      if (mounted.current) showSnackBar(`签到失败: ${String(error)}`);
    }
  };

  const tabs = (
    <Tabs value={tab} onChange={(_, next: number) => setTab(next)} variant="fullWidth">
      <Tab label="课次点名" />
      <Tab label="签到记录" />
    </Tabs>
  );
  // Percentages refer to the pane's own width: tab 1 gives -100%, which moves both panes left by
  // one width and brings the second into view.
  const offset = { transform: `translateX(-${tab * 100}%)` };
  return (
    <PageScaffold appBar={<MerchantAppBar title="学员签到" bottom={tabs} />} scrollable={false}>
      <Panes
        onTouchStart={(event) => (swipeStart.current = event.touches[0]?.clientX ?? null)}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          const end = event.changedTouches[0]?.clientX;
          // Movements under 60 pixels count as taps. From 200 to 120 is 80 to the left and opens
          // tab 1; from 200 to 150 does nothing.
          if (start === null || end === undefined || Math.abs(end - start) < 60) return;
          setTab(end < start ? 1 : 0);
        }}
      >
        <Pane style={offset} aria-hidden={tab !== 0}>
          <CheckInRollCallTab
            onSchedule={() => void navigator.push('/training/schedule')}
            onManual={() => void manualCheckIn()}
          />
        </Pane>
        <Pane style={offset} aria-hidden={tab !== 1}>
          <CheckInRecordsTab date={date} status={status} onDate={setDate} onStatus={setStatus} />
        </Pane>
      </Panes>
    </PageScaffold>
  );
}
