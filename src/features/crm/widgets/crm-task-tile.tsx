/*
 * Renders one CRM task as a row and lets a permitted user complete or reopen it. The row keeps
 * only a busy flag of its own: state, title and reminder come from the task prop, so a finished
 * write shows once a new task object is passed in. The toggle goes through the refreshing
 * repository, which does the reloading, and reports its outcome in a snack bar.
 */
import { AlertTriangle, Building2, CheckCircle2, Circle } from 'lucide-react';
import { memo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { Button } from '@/core/widgets/controls/button';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { slashText } from '@/data/models/crm/crm-date-time';
import type { CrmTaskModel } from '@/data/models/crm/crm-task-model';
import { refreshingCrmRepositoryProvider } from '../providers/crm-write-refreshes';
import { crmColors } from '../looks/crm-colors';
import { crmFailureForm } from '../looks/crm-failure-form';
import styles from './crm-rows.module.css';

/** "提醒 3/8 09:30" in local time, "已逾期 · …", "已完成 · …", or "无提醒时间". */
export function remindTextOf(task: CrmTaskModel): string {
  const remind = task.remindDate;
  if (remind === null) return '无提醒时间';
  // Done is tested before overdue, so a task flagged as both reads "已完成 · " here.
  const prefix = task.isDone ? '已完成 · ' : task.isOverdue ? '已逾期 · ' : '提醒 ';
  return prefix + slashText(remind);
}

export interface CrmTaskTileProps {
  readonly task: CrmTaskModel;
  /**
   * True only asks for the client link; it appears when the task also has a client_id and a client
   * name that is not empty.
   */
  readonly showClient: boolean;
}

/** One to-do: its state, title, client link, reminder and source, and "完成" / "重开" for those who may. */
export const CrmTaskTile = memo(function CrmTaskTile({ task, showClient }: CrmTaskTileProps) {
  const navigator = useNavigator();
  // The write goes through this repository and not the plain one, because the row itself reloads
  // nothing after a change.
  const repository = useRead(refreshingCrmRepositoryProvider);
  const admin = useSignedInUser();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const done = task.isDone;
  const overdue = task.isOverdue;

  // The change, its reloads (by the repository) and the message also happen after the page is left.
  const toggle = async (complete: boolean) => {
    // Disables the button while the write runs, so a second press cannot send the same change
    // again.
    setBusy(true);
    try {
      // The brackets make the await cover whichever call was chosen, so a rejection of either one
      // lands in the catch below and the success message is skipped.
      await (complete ? repository.completeTask(task.id) : repository.reopenTask(task.id));
      showSnackBar(complete ? '已标记完成' : '已重新打开');
    } catch (error) {
      showSnackBar(failureText(error, crmFailureForm));
    } finally {
      // The flag is cleared after success and failure alike, since the row may stay on screen
      // either way; only this state update depends on the row still being mounted.
      if (mounted.current) setBusy(false);
    }
  };

  // The loose comparison covers both null and undefined, so without a signed-in user neither
  // button is drawn.
  const canUpdate = admin != null && admin.hasPermission('crm_task.update');
  // A missing name becomes an empty string, so one comparison below hides the link for both a
  // missing and an empty name.
  const clientName = task.client_name ?? '';
  return (
    <div className={styles.taskCard}>
      {done ? (
        <CheckCircle2 size={20} color={palette.success} aria-label="已完成" />
      ) : overdue ? (
        <AlertTriangle size={20} color={crmColors.red} aria-label="已逾期" />
      ) : (
        <Circle size={20} color={palette.hint} aria-label="待处理" />
      )}
      <div className={styles.texts}>
        <div className={done ? `${styles.taskTitle} ${styles.doneTitle}` : styles.taskTitle}>
          {task.title}
        </div>
        <div className={styles.meta}>
          {showClient && task.client_id != null && clientName !== '' ? (
            <button
              type="button"
              className={styles.clientLink}
              onClick={() => void navigator.push(`/crm/clients/${task.client_id}`)}
            >
              <Building2 size={12} color={palette.hint} aria-hidden />
              {clientName}
            </button>
          ) : null}
          {overdue ? (
            <span className={styles.overdue}>{remindTextOf(task)}</span>
          ) : (
            <span>{remindTextOf(task)}</span>
          )}
          <span className={styles.miniTag}>{task.sourceLabel}</span>
        </div>
      </div>
      {canUpdate ? (
        done ? (
          <Button size="small" disabled={busy} onClick={() => void toggle(false)}>
            重开
          </Button>
        ) : (
          <Button size="small" color="success" disabled={busy} onClick={() => void toggle(true)}>
            完成
          </Button>
        )
      ) : null}
    </div>
  );
});
