/*
 * Shows one approval instance and carries out the user's decisions on it. The detail entry is used
 * twice: EntryView draws the cards from it, and the page itself takes the instance from it to
 * build the action bar. Approving and rejecting send from inside their comment dialog, while
 * withdrawing and delegating ask for confirmation first and then send through useApprovalRun. All
 * four write through the refreshing repository, so no action reloads the page by hand.
 */
import { useCallback, useMemo } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { EntryView } from '@/core/widgets/states/entry-view';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import type { ApprovalInstanceDetail } from '@/data/models/approvals/approval-instance-detail';
import { refreshingApprovalRepositoryProvider } from './approval-write-refreshes';
import { approvalDetailProvider } from '../../providers/approval-providers';
import { ApprovalActionBar, type ApprovalActions } from './approval-action-bar';
import { ActionsCard, OverviewCard, ProgressCard, SummaryCard, TasksCard } from './approval-detail-cards';
import { askComment } from './ask-comment-dialog';
import { pickDelegate } from './delegate-sheet';
import { useApprovalRun } from './use-approval-run';
import { approvalLoadFailure } from '../../looks/approval-load-failure';
import { approvalColors } from '@/data/models/approvals/approval-labels';
import styles from './approval-detail-page.module.css';

/** "审批详情": one instance with its summary, progress, approvers and log, and the user's actions. */
export function ApprovalDetailPage({ instanceId }: { instanceId: number }) {
  const container = useContainer();
  const detail = useAsyncEntry(approvalDetailProvider(instanceId));
  // Serves the pull gesture only; after an action the refreshing repository invalidates the detail
  // itself.
  const reload = useCallback(
    () => container.invalidate(approvalDetailProvider(instanceId)),
    [container, instanceId],
  );
  // busy covers cancel and delegate, the two actions that go through run. Approve and reject wait
  // inside their dialog and need only succeeded, for the notice.
  const { busy, run, succeeded } = useApprovalRun();
  const instance = detail.data;

  // Null until the instance is loaded, which also keeps the bar away. A dialog that is already
  // open goes on using the instance and myTaskId it was opened with, even if the detail reloads
  // meanwhile.
  const actions = useMemo<ApprovalActions | null>(() => {
    if (!instance) return null;
    const repository = () => container.read(refreshingApprovalRepositoryProvider);
    return {
      approve: async () => {
        const comment = await askComment({
          title: '通过审批',
          hint: '审批意见（选填）',
          confirmLabel: '确认通过',
          required: false,
          send: (text) => repository().approve(instance.id, text, instance.myTaskId),
        });
        // Compared with undefined rather than tested for truth: an approval without a comment
        // resolves to '', which is falsy although it was sent.
        if (comment !== undefined) succeeded('已通过');
      },
      reject: async () => {
        const comment = await askComment({
          title: '驳回审批',
          hint: '请说明驳回原因',
          confirmLabel: '确认驳回',
          required: true,
          confirmColor: approvalColors.red,
          send: (text) => repository().reject(instance.id, text, instance.myTaskId),
        });
        if (comment !== undefined) succeeded('已驳回');
      },
      cancel: async () => {
        const confirmed = await showConfirmDialog({
          title: '撤回申请',
          content: '撤回后该审批流程将终止，需要重新提交才能再次审批。确定撤回吗？',
          confirmText: '确认撤回',
        });
        if (!confirmed) return;
        await run(() => repository().cancel(instance.id), '已撤回');
      },
      delegate: async () => {
        // Closing the sheet or declining the confirmation ends the action here; nothing is sent
        // until both steps are done.
        const admin = await pickDelegate(instance.delegatableAdmins);
        if (!admin) return;
        const confirmed = await showConfirmDialog({
          title: '改派审批',
          content: `改派后该审批由 ${admin.name} 处理，你将不再收到该单据的审批任务。确定改派吗？`,
          confirmText: '确认改派',
        });
        if (!confirmed) return;
        await run(
          () => repository().delegate(instance.id, instance.myTaskId, admin.id),
          `已改派给 ${admin.name}`,
        );
      },
    };
  }, [container, instance, run, succeeded]);

  const bar =
    instance && actions ? (
      <ApprovalActionBar instance={instance} busy={busy} actions={voided(actions)} />
    ) : undefined;
  return (
    <ModulePage title="审批详情" scrollable={false} bottomBar={bar}>
      <EntryView entry={approvalDetailProvider(instanceId)} failureText={approvalLoadFailure}>
        {(shown) => (
          <PullToRefresh onRefresh={reload}>
            <DetailCards instance={shown} />
          </PullToRefresh>
        )}
      </EntryView>
    </ModulePage>
  );
}

/**
 * The summary, approvers and log cards are left out when their list is empty, so no title stands
 * above nothing; overview and progress are drawn regardless.
 */
function DetailCards({ instance }: { instance: ApprovalInstanceDetail }) {
  return (
    <div className={styles.cards}>
      <OverviewCard instance={instance} />
      {instance.summary.length > 0 && <SummaryCard instance={instance} />}
      <ProgressCard instance={instance} />
      {instance.tasks.length > 0 && <TasksCard instance={instance} />}
      {instance.actions.length > 0 && <ActionsCard instance={instance} />}
    </div>
  );
}

/**
 * Drops the promises of the actions, so nobody awaits them and a failed request has to be handled
 * inside: run catches it for cancel and delegate, the comment dialog for approve and reject.
 */
function voided(actions: ApprovalActions): ApprovalActions {
  return {
    approve: () => void actions.approve(),
    reject: () => void actions.reject(),
    cancel: () => void actions.cancel(),
    delegate: () => void actions.delegate(),
  };
}
