/*
 * Shows one lesson and lets staff take the roll and write feedback. The hook owns the loaded data;
 * each write goes to the repository and is followed by a fresh read, so the screen shows what the
 * service returns rather than a local guess. Single marks and the "all present" action share one
 * send function, and its submitting flag locks the roll call controls while it runs. Work that
 * continues after an await checks the mounted ref before it touches the page.
 */
import { CheckCheck, RefreshCw, UserX } from 'lucide-react';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import type { TrainingFeedbackStudent } from '@/data/models/training/training-feedback-student';
import type { TrainingRosterEntry } from '@/data/models/training/training-roster-entry';
import { useLessonDetail } from './use-lesson-detail';
import { eligibleForAllPresent } from './roll-call';
import { FeedbackSection } from './feedback-section';
import { FeedbackSheet } from './feedback-sheet';
import { LessonBottomBar } from './lesson-bottom-bar';
import { LessonInfoCard } from './lesson-info-card';
import { RollCallRow } from './roll-call-row';
import styles from './training-schedule-detail-page.module.css';

export interface TrainingScheduleDetailPageProps {
  readonly id: number;
}

/** One lesson: its facts and status, the roll call one by one or all present, and the feedback. */
export function TrainingScheduleDetailPage({ id }: TrainingScheduleDetailPageProps) {
  const { state, load, refreshFeedbacks, repository, mounted } = useLessonDetail(id);
  const [submitting, setSubmitting] = useState(false);
  const { schedule, feedbacks, error, loading } = state;
  // Callers often get here after an await, when the page may already be gone, so the mounted check
  // sits in this one place. The callback stays stable so that those depending on it do too.
  const toast = useCallback(
    (text: string) => {
      if (mounted.current)
        showSnackBar({ message: <span className={styles.lines}>{text}</span>, duration: 3000 });
    },
    [mounted],
  );

  // Sends one or many marks, then reloads, and only then shows the success text, so the message
  // appears with the new roster. The hook's load records a failed read in its state instead of
  // throwing, so the failure text here belongs to the send. Leaving out the done text makes a
  // success silent.
  const send = useCallback(
    async (marks: { studentId: number; status: string }[], done?: string) => {
      setSubmitting(true);
      try {
        await repository.batchAttendances(id, marks);
        await load();
        if (done) toast(done);
      } catch (failure) {
        toast(failureText(failure, { leadIn: '点名失败：' }));
      } finally {
        // Resets after failure too; otherwise the chips would stay disabled.
        if (mounted.current) setSubmitting(false);
      }
    },
    [repository, id, load, toast, mounted],
  );

  // Kept stable for the memoised rows: an inline function would make each of them render again
  // with the page.
  const submitOne = useCallback(
    (entry: TrainingRosterEntry, status: string) => void send([{ studentId: entry.studentId, status }]),
    [send],
  );

  // The list is fixed before the dialog opens, so the number the user confirms is the number sent
  // and later reported.
  const markAllPresent = async (roster: readonly TrainingRosterEntry[]) => {
    const eligible = eligibleForAllPresent(roster);
    // A roster can have students and still none to mark, for example when all are on leave; this
    // avoids a dialog about 0 students.
    if (eligible.length === 0) {
      toast('没有可点名的学员');
      return;
    }
    const confirmed = await showConfirmDialog({
      title: '一键全到',
      content: `将 ${eligible.length} 名学员标记为到课，请假学员不受影响。`,
    });
    // The page can close while the dialog is open, so a confirmation alone is not enough to send.
    if (!confirmed || !mounted.current) return;
    await send(
      eligible.map((e) => ({ studentId: e.studentId, status: 'present' })),
      `已标记 ${eligible.length} 人到课`,
    );
  };

  const openFeedback = useCallback(
    (student: TrainingFeedbackStudent) => {
      // Tells a running save whether its sheet is still open. It belongs to this one opening, so
      // an older sheet cannot affect a newer one.
      let closed = false;
      const sheet = showModalBottomSheet<void>(
        (close) => (
          <FeedbackSheet
            student={student}
            onCancel={() => close()}
            onSave={async (rating, content) => {
              // When this rejects, the lines below are skipped: the sheet is not closed here and
              // the failure goes back to the sheet that called.
              await repository.createLessonFeedback(id, student.studentId, rating, content);
              // The sheet was dismissed while the save was running, so there is nothing left to
              // close, and the refresh and message are skipped as well.
              if (closed) return;
              close();
              await refreshFeedbacks();
              toast('点评已保存');
            }}
          />
        ),
        { title: `点评 · ${student.name}` },
      );
      // Covers each way the sheet's promise resolves, including the close call in the save above.
      void sheet.then(() => {
        closed = true;
      });
    },
    [repository, id, refreshFeedbacks, toast],
  );

  const roster = schedule?.roster ?? [];
  // Any status counts as called, leave included; only null is still open. Ten students with two on
  // leave and the rest unmarked show "2/10".
  const called = roster.filter((e) => e.status !== null).length;
  const title = schedule && schedule.courseName !== '' ? schedule.courseName : '课次详情';
  const refresh = (
    <IconButton aria-label="刷新" title="刷新" onClick={() => void load()}>
      <RefreshCw size={20} />
    </IconButton>
  );

  // The order of the branches matters: loading comes first, so a reload replaces the whole body,
  // rows included, with the spinner. An error then wins over a lesson kept from an earlier load.
  // The last branch can rely on a non-null schedule.
  let body;
  if (loading) body = <LoadingWidget />;
  else if (error !== undefined || !schedule)
    body = (
      <FailureView
        look="alert"
        message={failureText(error, { leadIn: '加载失败: ' })}
        onRetry={() => void load()}
      />
    );
  else
    body = (
      <PullToRefresh onRefresh={load}>
        <LessonInfoCard lesson={schedule} />
        <div className={styles.section}>
          <div className={styles.header}>
            <h2 className={styles.heading}>点名</h2>
            <span className={styles.count}>{`${called}/${roster.length} 已点名`}</span>
            <Button
              size="small"
              startIcon={<CheckCheck size={16} />}
              disabled={submitting || roster.length === 0}
              onClick={() => void markAllPresent(roster)}
            >
              一键全到
            </Button>
          </div>
          {roster.length === 0 ? (
            <EmptyStateWidget icon={UserX} message="本班暂无在册学员" />
          ) : (
            <div className={styles.roster}>
              {roster.map((entry) => (
                <RollCallRow key={entry.studentId} entry={entry} disabled={submitting} onMark={submitOne} />
              ))}
            </div>
          )}
          {roster.length > 0 && <FeedbackSection bundle={feedbacks} onOpen={openFeedback} />}
        </div>
      </PullToRefresh>
    );

  // Depends on the lesson alone, not on loading or error, so the bar stays during a reload and
  // after a failed one. Before the first successful load there is none.
  const bottomBar = schedule ? (
    <LessonBottomBar
      lesson={schedule}
      repository={repository}
      reload={load}
      toast={toast}
      mounted={mounted}
    />
  ) : undefined;
  return (
    <ModulePage title={title} actions={refresh} bottomBar={bottomBar}>
      {body}
    </ModulePage>
  );
}
