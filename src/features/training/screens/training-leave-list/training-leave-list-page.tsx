/*
 * Shows the signed-in user's leaves as cards and lets a leave be withdrawn or a new one be
 * requested. The user's id becomes the key of the leaves entry, whose data, loading and failure
 * states are handed to ListStates. The form runs in a dialog and reports back through its result,
 * which decides whether the entry is loaded again. A withdrawal asks first and then goes through
 * the repository, with failures told in a snack bar.
 */
import { CalendarOff, Plus } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { useSignedInUser } from '@/core/permission/use-permission';
import { Fab } from '@/core/widgets/controls/fab';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { TrainingLeave } from '@/data/models/training/training-leave';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';
import { trainingLeaveParams, trainingLeavesProvider } from '../../providers/training-providers';
import { LeaveCard } from './leave-card';
import { TrainingLeaveFormPage } from './training-leave-form-page';
import { CentredColumn } from '@/core/widgets/states/centred-column';
import styles from './training-leave-list-page.module.css';

/** The signed-in teacher's leave requests, a withdrawal of a pending one, and the form for a new one. */
export function TrainingLeaveListPage() {
  const repository = useRead(refreshingTrainingRepositoryProvider);
  const mounted = useMountedRef();
  // Null while no user is signed in; the params are built from it either way.
  const adminId = useSignedInUser()?.id ?? null;
  const params = trainingLeaveParams(adminId);
  const leaves = useAsyncEntry(trainingLeavesProvider(params));
  const reload = leaves.reload;

  const openForm = async () => {
    // The dialog's promise settles when the form closes. Only a result of exactly true reloads the
    // list, so closing the form without a submission costs no request.
    const submitted = await showDialog<boolean>((close) => <TrainingLeaveFormPage onClose={close} />, {
      paperClassName: styles.formPaper,
    });
    if (submitted === true) void reload();
  };

  // Withdraws one leave after a confirmation. There is no reload call here on success: the
  // repository comes from the refreshing provider, and the page's test expects the card to read
  // 已取消 afterwards.
  const cancel = useCallback(
    async (leave: TrainingLeave) => {
      const confirmed = await showConfirmDialog({
        title: '取消申请',
        content: '确定取消该请假申请？',
        cancelText: '保留',
        confirmText: '确定取消',
        destructive: true,
      });
      // Any falsy answer counts as keeping the leave, so nothing is sent.
      if (!confirmed) return;
      try {
        // One call covers the whole withdrawal; the test sees a refused DELETE followed by a PUT
        // come out of it.
        await repository.cancelLeave(leave.id);
      } catch (error) {
        // The request may fail after the user has left the page, and then the message is dropped.
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '取消失败: ' }));
      }
    },
    [repository, mounted],
  );
  // Drops the promise, so the cards get a plain callback. Its identity changes only when cancel
  // does, which keeps the prop steady between renders.
  const onCancel = useCallback((leave: TrainingLeave) => void cancel(leave), [cancel]);

  return (
    <ModulePage
      title="请假管理"
      floatingActionButton={
        <Fab color="primary" aria-label="新建请假" onClick={() => void openForm()}>
          <Plus size={24} />
        </Fab>
      }
    >
      <ListStates
        entry={leaves}
        items={leaves.data?.leaves}
        failure={listFailures.leadView}
        empty={{
          view: (
            <CentredColumn className={styles.centre}>
              <EmptyStateWidget icon={CalendarOff} message="暂无请假记录" />
              <div className={styles.hint}>点击右下角 + 新建请假</div>
            </CentredColumn>
          ),
        }}
        onRefresh={() => void reload()}
      >
        {(items) => (
          <div className={styles.list}>
            {items.map((leave) => (
              <LeaveCard key={leave.id} leave={leave} onCancel={onCancel} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
