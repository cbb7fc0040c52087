/*
 * Loads the leaves for the signed-in admin's id and shows a failure, a spinner, an empty hint or
 * the cards. The list is refreshed in two ways: a submitted form reloads the entry in use, while a
 * withdrawal invalidates the entry of whoever is signed in when the answer arrives. Both the form
 * and the confirmation are awaited dialogs, so nothing is refreshed when they are dismissed.
 */
import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { CalendarOff, Plus } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useNotifier, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { FailureView } from '@/core/widgets/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { TrainingLeave } from '@/data/models/training/training-leave';
import { trainingRepositoryProvider } from '@/data/repositories/training/training-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { trainingLeaveParams, trainingLeavesProvider } from '../providers/training-providers';
import { LeaveCard } from '../widgets/leave-card';
import { TrainingLeaveFormPage } from './training-leave-form-page';

const Centre = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  color: palette.secondaryText,
});
const Hint = styled('div')({ fontSize: 12, color: palette.hint });
/**
 * The larger bottom padding lets the last card scroll clear of the floating button.
 */
const List = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: 16,
  paddingBottom: 88,
});
/**
 * Removes the dialog paper's margin, size limits and rounded corners, so the form fills the screen
 * like a page.
 */
const fullScreen = {
  m: 0,
  width: '100%',
  maxWidth: '100%',
  height: '100%',
  maxHeight: '100%',
  borderRadius: 0,
};

/** The signed-in teacher's leave requests, a withdrawal of a pending one, and the form for a new one. */
export function TrainingLeaveListPage() {
  const container = useContainer();
  const repository = useRead(trainingRepositoryProvider);
  const mounted = useMountedRef();
  // Null while nobody is signed in; the parameters are then built from null.
  const adminId = useNotifier(authProvider).admin?.id ?? null;
  const params = trainingLeaveParams(adminId);
  // The entry is chosen by the parameters, so a change of admin moves the page to another entry.
  const leaves = useAsyncEntry(trainingLeavesProvider(params));
  const reload = leaves.reload;

  const openForm = async () => {
    const submitted = await showDialog<boolean>((close) => <TrainingLeaveFormPage onClose={close} />, {
      paperSx: fullScreen,
    });
    // Only an explicit true reloads; closing the form without submitting gives something else and
    // leaves the list alone.
    if (submitted === true) void reload();
  };

  // Memoized so that the cards get the same callback from render to render.
  const cancel = useCallback(
    async (leave: TrainingLeave) => {
      const confirmed = await showConfirmDialog({
        title: '取消申请',
        content: '确定取消该请假申请？',
        cancelText: '保留',
        confirmText: '确定取消',
        destructive: true,
      });
      // Keeping the request ends here, before anything is sent.
      if (!confirmed) return;
      try {
        await repository.cancelLeave(leave.id);
        // After the page has gone there is no list to refresh and no message to show.
        if (!mounted.current) return;
        // Read from the container and not from adminId, because the admin may have changed during
        // the dialog or the request, and this callback does not depend on adminId.
        const current = container.read(authProvider).state.admin?.id ?? null;
        void container.invalidate(trainingLeavesProvider(trainingLeaveParams(current)));
      } catch (error) {
        if (mounted.current) showSnackBar(`取消失败: ${String(error)}`);
      }
    },
    [repository, mounted, container],
  );
  // Drops the promise, which is fine for the request since cancel catches its failures itself.
  const onCancel = useCallback((leave: TrainingLeave) => void cancel(leave), [cancel]);

  let body;
  // The error is tested first, so a failed entry shows the retry view even if it still holds older
  // data.
  if (leaves.error !== undefined) {
    body = (
      <FailureView
        message={failureText(leaves.error, { leadIn: '加载失败: ' })}
        button="raised"
        onRetry={() => void reload()}
      />
    );
  } else if (leaves.isLoading || !leaves.data) {
    // Shown during loading and also whenever there is no data yet, which lets the branches below
    // read the data without a check.
    body = <LoadingWidget />;
  } else if (leaves.data.leaves.length === 0) {
    body = (
      <Centre>
        <EmptyStateWidget icon={CalendarOff} message="暂无请假记录" />
        <Hint>点击右下角 + 新建请假</Hint>
      </Centre>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={() => void reload()}>
        <List>
          {leaves.data.leaves.map((leave) => (
            <LeaveCard key={leave.id} leave={leave} onCancel={onCancel} />
          ))}
        </List>
      </PullToRefresh>
    );
  }

  return (
    <PageScaffold
      appBar={<MerchantAppBar title="请假管理" />}
      floatingActionButton={
        <Fab color="primary" aria-label="新建请假" onClick={() => void openForm()}>
          <Plus size={24} />
        </Fab>
      }
    >
      {body}
    </PageScaffold>
  );
}
