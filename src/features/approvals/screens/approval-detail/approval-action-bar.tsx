/*
 * Draws the buttons for one approval instance from its permission flags and passes each click to
 * the matching callback. It keeps no state: the parent runs the action and reports it through
 * `busy`.
 */
import { Button } from '@/core/widgets/controls/button';
import type { ApprovalInstanceDetail } from '@/data/models/approvals/approval-instance-detail';
import styles from './approval-action-bar.module.css';

export interface ApprovalActions {
  approve(): void;
  reject(): void;
  cancel(): void;
  delegate(): void;
}

/** The actions the service allows the user; none at all leaves no bar. Every button waits while `busy`. */
export function ApprovalActionBar({
  instance,
  busy,
  actions,
}: {
  instance: ApprovalInstanceDetail;
  busy: boolean;
  actions: ApprovalActions;
}) {
  // `canDelegate` alone shows no bar; delegating is offered only beside acting or withdrawing.
  if (!instance.canAct && !instance.canWithdraw) return null;
  // A flag that is off leaves `false` in the list, which the filter removes. With only `canAct`
  // set, one outlined button remains above the approve button.
  const secondary = [
    instance.canDelegate && { label: '改派', run: actions.delegate, danger: false },
    instance.canAct && { label: '驳回', run: actions.reject, danger: true },
    instance.canWithdraw && { label: '撤回申请', run: actions.cancel, danger: false },
  ].filter((button) => button !== false);
  // React would write a false data attribute as "false"; `|| undefined` omits it, so its mere
  // presence marks the case.
  return (
    <div className={styles.bar}>
      {secondary.length > 0 && (
        <div className={styles.secondary}>
          {secondary.map((button) => (
            <Button
              key={button.label}
              variant="outlined"
              disabled={busy}
              onClick={button.run}
              className={styles.secondaryButton}
              data-danger={button.danger || undefined}
            >
              {button.label}
            </Button>
          ))}
        </div>
      )}
      {instance.canAct && (
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          onClick={actions.approve}
          className={styles.approve}
          data-below={secondary.length > 0 || undefined}
        >
          通过
        </Button>
      )}
    </div>
  );
}
