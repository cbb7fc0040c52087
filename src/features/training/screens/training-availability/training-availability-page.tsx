/*
 * Shows the signed-in teacher's weekly hours and lets them be changed and saved. The form holds a
 * working week, seeded from the loaded entry; grid taps, quick chips and the copy dialog each
 * replace it with a new array built by the editor functions. Saving sends that whole array through
 * the refreshing repository, which reloads the entry. The arrows move the dates in the title,
 * while intervals are tied to a weekday and not to a date.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useCallback, useRef, useState } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useAsyncEntry } from '@/core/state/hooks';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Divider } from '@/core/widgets/controls/divider';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import type { TrainingAvailability } from '@/data/models/training/training-availability';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';
import {
  addInterval,
  copyDay,
  copySourceDay,
  dayNames,
  quickWeek,
  removeInterval,
  weekStartOf,
  weekTitle,
} from './availability-editor';
import { trainingAvailabilitiesProvider } from '../../providers/training-providers';
import { AvailabilityAddDialog } from './availability-add-dialog';
import { AvailabilityCopyDialog } from './availability-copy-dialog';
import { AvailabilityGrid } from './availability-grid';
import styles from './training-availability-page.module.css';

/**
 * A chip replaces the whole week, putting its one interval on all seven days. The first starts at
 * 09:00, so the grid's 08:00 and 08:30 rows stay free.
 */
const quickTimes = [
  { label: '全天', start: '09:00', end: '22:00' },
  { label: '上午', start: '09:00', end: '12:00' },
  { label: '下午', start: '13:00', end: '18:00' },
  { label: '晚上', start: '18:00', end: '22:00' },
];
/**
 * One shared array, so the empty starting value keeps the same identity between renders.
 */
const noSlots: readonly TrainingAvailability[] = [];

/** The signed-in teacher's weekly hours: edited on a working copy, saved as a whole week. */
export function TrainingAvailabilityPage() {
  const admin = useSignedInUser();
  // The hooks below run on every render and need a numeric key even when there is no user.
  const adminId = admin?.id ?? 0;
  // The same entry the form loads, read here for canSave: the working copy alone cannot tell
  // whether there was a saved week to clear.
  const loaded = useAsyncEntry(trainingAvailabilitiesProvider(adminId));
  const [weekStart, setWeekStart] = useState(() => weekStartOf(new Date()));
  // A ref because the copy dialog changes the array in place; the choices last through a cancel
  // and are reset after a copy.
  const targets = useRef<number[]>([]);
  // The working copy is seeded once, from the first successful load: a week the teacher cleared stays
  // clear instead of bringing the saved intervals back.
  const form = useRecordForm(refreshingTrainingRepositoryProvider, trainingAvailabilitiesProvider(adminId), {
    values: { week: noSlots },
    of: (week: readonly TrainingAvailability[]) => ({ week }),
  });
  const { week } = form.values;
  // Taken out of the form so that the tap callback depends on this function and not on the whole
  // form object.
  const { change } = form;

  const onTap = useCallback(
    async (day: number, mark: string, covering: TrainingAvailability | undefined) => {
      // A covered cell offers deletion and a free one opens the add dialog.
      if (covering) {
        const remove = await showConfirmDialog({
          title: '删除时段',
          content: `确定删除 ${dayNames[day]} ${covering.startTime}-${covering.endTime} 的可用时段？`,
          confirmText: '删除',
          destructive: true,
        });
        // The week is taken from the updater's argument because it may have changed since this
        // callback was created; week is not among its dependencies.
        if (remove) change(({ week: w }) => ({ week: removeInterval(w, covering) }));
        return;
      }
      const range = await showDialog<{ start: string; end: string }>((close) => (
        <AvailabilityAddDialog
          day={day}
          mark={mark}
          onAdd={(start, end) => close({ start, end })}
          onCancel={() => close()}
        />
      ));
      // Closing without a range changes nothing. Otherwise addInterval also drops the day's
      // intervals that overlap the new one.
      if (range) change(({ week: w }) => ({ week: addInterval(w, adminId, day, range.start, range.end) }));
    },
    [adminId, change],
  );
  // Discards the promise to fit the grid's void callback, and keeps a stable identity so that the
  // memoized grid can skip renders such as a change of title.
  const tap = useCallback(
    (day: number, mark: string, covering: TrainingAvailability | undefined) =>
      void onTap(day, mark, covering),
    [onTap],
  );

  const copy = async () => {
    const confirmed = await showDialog<boolean>((close) => (
      <AvailabilityCopyDialog
        sourceDay={copySourceDay(week)}
        targets={targets.current}
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
      />
    ));
    // Confirming with no day ticked, or with an empty week, leaves the week and the choices as
    // they are.
    if (!confirmed || targets.current.length === 0 || week.length === 0) return;
    // Copied first because the updater may run after targets.current has been emptied below.
    const chosen = [...targets.current];
    change(({ week: w }) => ({ week: copyDay(w, adminId, chosen) }));
    targets.current = [];
  };

  // The week stays open after a save: the teacher goes on with the next week.
  const save = () =>
    form.save((repository) => repository.batchUpdateAvailabilities(adminId, week), { close: 'stay' });

  // A cleared week can be saved if the loaded one had intervals, which is how saved hours get
  // deleted. When both are empty the button is hidden.
  const canSave = week.length > 0 || (loaded.data?.length ?? 0) > 0;
  const actions = (
    <>
      {canSave && (
        <Button color="inherit" disabled={form.saving} onClick={() => void save()}>
          {form.saving ? <CircularProgress size={18} color="inherit" /> : '保存'}
        </Button>
      )}
    </>
  );

  return (
    <FormPage title="可用时段" actions={actions} load={form.load} loadFailure="raised" scrollable={false}>
      <div className={styles.weekHeader}>
        <IconButton aria-label="上一周" onClick={() => setWeekStart((d) => shiftDays(d, -7))}>
          <ChevronLeft size={22} />
        </IconButton>
        {weekTitle(weekStart)}
        <IconButton aria-label="下一周" onClick={() => setWeekStart((d) => shiftDays(d, 7))}>
          <ChevronRight size={22} />
        </IconButton>
      </div>
      <div className={styles.chips}>
        {quickTimes.map((q) => (
          <button
            type="button"
            className={styles.quickChip}
            key={q.label}
            onClick={() => change({ week: quickWeek(adminId, q.start, q.end) })}
          >
            {q.label}
          </button>
        ))}
        <button type="button" className={styles.quickChip} onClick={() => void copy()}>
          复制
        </button>
      </div>
      <Divider />
      <AvailabilityGrid week={week} onTap={tap} />
    </FormPage>
  );
}

/**
 * Works on calendar fields, so the Date constructor carries over month ends (28 March plus 7 gives
 * day 35, which is 4 April) and the time of day holds across a clock change, which adding a fixed
 * number of hours would not ensure.
 */
function shiftDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
  );
}
