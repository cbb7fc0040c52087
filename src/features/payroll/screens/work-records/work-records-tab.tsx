/*
 * Shows one month's records in a virtual list and lets each be revoked after a confirmation. The
 * pages hook owns the records and their loading state; this component feeds it the year and month,
 * asks for more when the end of the list comes near, and refreshes it after a pull, a new token or
 * a revocation. A revocation runs from the card through the dialog to the repository, then back
 * into a refresh, with the id in progress held here so its card can disable the button.
 */
import { ClipboardList } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useRead } from '@/core/state/hooks';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogContentText } from '@/core/widgets/controls/dialog-content-text';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { VirtualList } from '@/core/widgets/paging/virtual-list';
import { monthKeyOrCurrent } from '@/data/models/payroll/month-key';
import type { WorkRecord } from '@/data/models/payroll/work-record';
import { refreshingPayrollRepositoryProvider } from '../../providers/payroll-write-refreshes';
import { useNearEnd } from './use-near-end';
import { useWorkRecordPages } from './use-work-record-pages';
import { WorkRecordCard, workRecordRowHeight } from './work-record-card';
import styles from './work-records-tab.module.css';

export interface WorkRecordsTabProps {
  readonly monthKey: string;
  /** A new value reloads the list from page 1 (after an entry). */
  readonly reloadToken: number;
}

/** The month's records, loaded page by page near the end of the list, each revocable. */
export function WorkRecordsTab({ monthKey, reloadToken }: WorkRecordsTabProps) {
  const repository = useRead(refreshingPayrollRepositoryProvider);
  const mounted = useMountedRef();
  const { year, month } = monthKeyOrCurrent(monthKey);
  const { state, refresh, loadMore } = useWorkRecordPages(year, month);
  const [revoking, setRevoking] = useState<number | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  useNearEnd(anchor, loadMore);

  // Remembers the token seen at mount. If the tab is remounted for another month while the token
  // is 2, the effect compares 2 with 2 and leaves the first load to the hook; a later 3 differs
  // and refreshes.
  const firstToken = useRef(reloadToken);
  useEffect(() => {
    if (reloadToken !== firstToken.current) void refresh();
    // Only a new token reloads; the first load is the pages hook's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadToken]);

  // Asks first, then deletes, then refreshes. The mounted checks follow each wait because the tab
  // may have gone by then, for instance after a month change; the deletion itself still stands in
  // that case and only the feedback is skipped.
  const revoke = useCallback(
    async (record: WorkRecord) => {
      const confirmed = await showConfirmDialog({
        title: '撤销计件记录',
        content: (
          <DialogContentText className={styles.confirmText}>
            {`确认撤销 ${record.adminNickname ?? ''} 的「${record.workItemName ?? ''}」记录？\n\n若当月工资单已生成，撤销后需重新生成工资单，金额才会更新。`}
          </DialogContentText>
        ),
        confirmText: '撤销',
        destructive: true,
      });
      if (!confirmed || !mounted.current) return;
      // Set only after the confirmation, so a cancelled dialog never disables the button.
      setRevoking(record.id);
      try {
        await repository.deleteWorkRecord(record.id);
        if (!mounted.current) return;
        showSnackBar('已撤销');
        // Awaited inside the try, so the card's button stays disabled until the refresh has
        // settled, not just the deletion.
        await refresh();
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error));
      } finally {
        if (mounted.current) setRevoking(null);
      }
    },
    [repository, mounted, refresh],
  );
  // Drops the promise for the card's void callback and keeps one identity while revoke is
  // unchanged, so the memoised cards can skip a redraw.
  const onRevoke = useCallback((record: WorkRecord) => void revoke(record), [revoke]);

  // The order matters: an error takes over the view only when there are no records, so a failure
  // on a later page keeps the loaded ones on screen. The empty message waits until nothing is
  // loading and no page remains; until then an empty list falls through to the last branch and
  // shows just the progress ring.
  let content;
  if (state.error !== null && state.records.length === 0) {
    content = (
      <FailureView
        look="redRaised"
        message={failureText(state.error, { leadIn: '加载失败：' })}
        onRetry={() => void refresh()}
      />
    );
  } else if (state.records.length === 0 && !state.loading && !state.more) {
    content = (
      <div className={styles.empty}>
        <EmptyStateWidget icon={ClipboardList} message="本月暂无计件记录" />
      </div>
    );
  } else {
    content = (
      <>
        <VirtualList
          items={state.records}
          rowHeight={workRecordRowHeight}
          keyOf={(record) => record.id}
          renderRow={(record) => (
            <WorkRecordCard record={record} revoking={revoking === record.id} onRevoke={onRevoke} />
          )}
        />
        {(state.more || state.loading) && (
          <div className={styles.progress} data-testid="work-records-progress">
            <CircularProgress size={20} aria-label="加载中" />
          </div>
        )}
      </>
    );
  }

  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={styles.column} ref={anchor}>
        {content}
      </div>
    </PullToRefresh>
  );
}
