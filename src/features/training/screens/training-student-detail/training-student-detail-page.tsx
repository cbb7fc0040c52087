/*
 * Loads one student's detail and shows a failure, a spinner or the file itself. The growth archive
 * loads through a provider of its own, so its failure stays inside its section. Calls and refunds
 * go through the repository, while retry and pull-to-refresh invalidate the detail entry. The
 * mounted flag covers work that outlives the page: the call's message checks it, and the refund
 * dialog receives it.
 */
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { launchUrl } from '@/core/platform/url-launcher';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { dialUriFor } from '@/core/utils/dial-uri-for';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';
import { trainingStudentDetailProvider } from '../../providers/training-providers';
import { EnrollmentSection } from './enrollment-section';
import { RecentAttendanceSection } from './recent-attendance-section';
import { showTrainingRefundDialog } from './refund-dialog';
import { StudentGrowthArchive } from './student-growth-archive';
import { StudentHeader } from './student-header';
import { StudentStatsRow } from './student-stats-row';
import styles from './student-file.module.css';

/** One student's file: call, key figures, enrollments with refunds, growth archive and recent check-ins. */
export function TrainingStudentDetailPage({ id }: { readonly id: number }) {
  const container = useContainer();
  // It has to be the refreshing repository: the refund handler below invalidates nothing itself
  // and relies on the write to reload the detail.
  const repository = useRead(refreshingTrainingRepositoryProvider);
  const mounted = useMountedRef();
  const entry = trainingStudentDetailProvider(id);
  const detail = useAsyncEntry(entry);
  const phone = detail.data?.student.phone ?? '';

  const call = async () => {
    // The phone in the detail only tells whether there is a number at all; the one to dial is
    // fetched by `revealPhone` on each call.
    if (phone === '') return;
    try {
      const uri = dialUriFor(await repository.revealPhone(id));
      // A number that gives no dial URI and a launch that reports false are thrown, so they end in
      // the same message as a failed request. The error's own text is never shown.
      if (uri === null || !(await launchUrl(uri))) throw new Error('no number');
    } catch {
      if (mounted.current) showSnackBar('号码获取失败，请稍后重试');
    }
  };

  // Stable across renders, so the memoised enrollment rows are not redrawn for a new callback.
  // `mounted` becomes the dialog's `pageShown`.
  const refund = useCallback(
    async (enrollment: TrainingEnrollment) => {
      // The refund reloads the detail through the repository.
      await showTrainingRefundDialog(enrollment, repository, mounted);
    },
    [repository, mounted],
  );
  const onRefund = useCallback((enrollment: TrainingEnrollment) => void refund(enrollment), [refund]);

  let body;
  // Tested before the data, so an error replaces the file even if an earlier detail is still held.
  if (detail.error !== undefined) {
    body = (
      <FailureView
        look="pageRaised"
        message={failureText(detail.error, { leadIn: '加载失败: ' })}
        onRetry={() => void container.invalidate(entry)}
      />
    );
  } else if (detail.data === undefined) {
    // Reached with neither error nor data. The loading flag is not consulted, so a reload that
    // keeps the old detail leaves the file on screen.
    body = <LoadingWidget />;
  } else {
    const data = detail.data;
    body = (
      <PullToRefresh onRefresh={() => container.invalidate(entry)}>
        <div className={styles.page}>
          <StudentHeader student={data.student} onCall={() => void call()} />
          <StudentStatsRow detail={data} />
          <EnrollmentSection enrollments={data.enrollments} onRefund={onRefund} />
          <StudentGrowthArchive studentId={id} />
          <RecentAttendanceSection attendances={data.recentAttendances} />
        </div>
      </PullToRefresh>
    );
  }

  return (
    <ModulePage title="学员详情" scrollable={false}>
      {body}
    </ModulePage>
  );
}
