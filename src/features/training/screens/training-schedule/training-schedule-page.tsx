/*
 * Shows a month of lessons and, below it, those of one selected day. Scope and calendar month make
 * the request params, the params pick the provider entry, and the loaded month feeds both the
 * grid's day marks and the list, so picking a day needs no new request. The selected day and the
 * shown month are separate states: stepping the month leaves the selection where it was. Opening a
 * lesson pushes its detail route, and the month is invalidated on return.
 */
import { CalendarX } from 'lucide-react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Divider } from '@/core/widgets/controls/divider';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { TrainingSchedule } from '@/data/models/training/training-schedule';
import { trainingSchedulesProvider } from '../../providers/training-providers';
import { dayKeyOf, shiftMonth } from '../../rules/month-grid';
import { scheduleParamsOf } from '../../rules/schedule-params';
import { ScheduleMonthGrid, ScheduleMonthHeader } from './schedule-calendar';
import { ScheduleCard } from './schedule-card';
import { ScheduleScopeToggle } from './schedule-scope-toggle';
import styles from './training-schedule-page.module.css';

/**
 * One shared array for "no data": a fresh `[]` on each render would change the identity of
 * `lessons` and rerun both memos that depend on it.
 */
const noLessons: readonly TrainingSchedule[] = [];

/** The month timetable, the signed-in teacher's or the shop's, with the selected day's lessons. */
export function TrainingSchedulePage() {
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMountedRef();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // A step of 0 stays in the current month but gives the date the same form as every later
  // `shiftMonth` result.
  const [calendarMonth, setCalendarMonth] = useState(() => shiftMonth(new Date(), 0));
  const [mine, setMine] = useState(true);
  const params = useMemo(() => scheduleParamsOf(mine, calendarMonth), [mine, calendarMonth]);
  const month = useAsyncEntry(trainingSchedulesProvider(params));
  // Holds the params of the latest render for `openDetail`, which goes on after an await. Reading
  // them here also keeps `params` out of its dependencies, so the cards' `onOpen` does not change
  // with scope or month.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const lessons = month.data?.schedules ?? noLessons;
  const selectedKey = dayKeyOf(selectedDate);
  const lessonDays = useMemo(() => new Set(lessons.map((l) => l.date)), [lessons]);
  // Lessons match by equal text, so `date` must have the format `dayKeyOf` returns.
  const dayLessons = useMemo(() => lessons.filter((l) => l.date === selectedKey), [lessons, selectedKey]);

  // The updater form starts from the latest month, so quick taps add up and the callback keeps its
  // identity.
  const stepMonth = useCallback((step: number) => setCalendarMonth((m) => shiftMonth(m, step)), []);
  // The grid reports a day number only; year and month come from the shown month. With March 2025
  // shown, 5 selects 5 March 2025.
  const selectDay = useCallback(
    (day: number) => setSelectedDate(new Date(calendarMonth.getFullYear(), calendarMonth.getMonth(), day)),
    [calendarMonth],
  );
  const openDetail = useCallback(
    async (lesson: TrainingSchedule) => {
      await navigator.push(`/training/schedule/${lesson.id}`);
      // Runs once the push settles, since the lesson may have changed meanwhile; skipped if this
      // page is gone by then.
      if (mounted.current) void container.invalidate(trainingSchedulesProvider(paramsRef.current));
    },
    [navigator, container, mounted],
  );
  const onOpen = useCallback((lesson: TrainingSchedule) => void openDetail(lesson), [openDetail]);

  const failure = month.error === undefined ? null : failureText(month.error, { leadIn: '加载失败: ' });
  // Loading wins over a failure in both areas below, and in either state the count reads 0 even if
  // lessons are still held.
  const loading = month.isLoading;
  return (
    <ModulePage title="我的课表">
      <ScheduleScopeToggle mine={mine} onChange={setMine} />
      <ScheduleMonthHeader month={calendarMonth} onStep={stepMonth} />
      <div className={styles.calendarArea}>
        {loading ? (
          <LoadingWidget />
        ) : failure !== null ? (
          <FailureView look="alert" message={failure} />
        ) : (
          <ScheduleMonthGrid
            month={calendarMonth}
            selectedKey={selectedKey}
            todayKey={dayKeyOf(new Date())}
            lessonDays={lessonDays}
            onSelect={selectDay}
          />
        )}
      </div>
      <Divider />
      <div className={styles.dayTitle}>
        <span>{`${selectedDate.getMonth() + 1}月${selectedDate.getDate()}日 课表`}</span>
        <span className={styles.count}>{`${loading || failure !== null ? 0 : dayLessons.length}节课`}</span>
      </div>
      <div className={styles.list}>
        {loading ? (
          <LoadingWidget />
        ) : failure !== null ? (
          <FailureView look="alert" message={failure} />
        ) : dayLessons.length === 0 ? (
          <EmptyStateWidget icon={CalendarX} message="当天无排课" />
        ) : (
          dayLessons.map((lesson) => <ScheduleCard key={lesson.id} lesson={lesson} onOpen={onOpen} />)
        )}
      </div>
    </ModulePage>
  );
}
