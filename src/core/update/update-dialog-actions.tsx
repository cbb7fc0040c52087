/*
 * Picks the dialog's buttons from the flow's stage and from whether the update is forced. Clicks
 * go one of two ways: flow methods move the update along, while `close` ends the dialog with a
 * result. Nothing is stored here, so a new stage or failure count in the flow's state yields a new
 * set on the next render.
 */
import type { ReactNode } from 'react';
import { Button } from '@/core/widgets/controls/button';
import styles from './update-dialog.module.css';
import type { UpdateDialogFlow } from './update-dialog-flow';
import { UpdateDialogResult } from './update-dialog-result';

interface UpdateDialogActionsProps {
  flow: UpdateDialogFlow;
  forced: boolean;
  close: (result: UpdateDialogResult) => void;
}

// A forced update is offered a way out only after this many failures.
const failuresBeforeSkip = 3;

/** The buttons of the dialog's current stage, in their fixed order. */
export function UpdateDialogActions({ flow, forced, close }: UpdateDialogActionsProps) {
  const { state } = flow;
  // `false` when forced; React renders nothing for it, so the lists below can include it
  // unconditionally.
  const later = !forced && (
    <Button key="later" onClick={() => close(UpdateDialogResult.dismissed)} className={styles.quietButton}>
      稍后再说
    </Button>
  );
  // The label doubles as the React key, so labels within one stage must differ.
  const main = (label: string, onClick: () => void) => (
    <Button key={label} variant="contained" onClick={onClick} className={styles.mainButton}>
      {label}
    </Button>
  );

  // There is no default case: under strict checks, a stage added without a case fails to compile
  // at the return.
  let buttons: ReactNode[];
  switch (state.stage) {
    case 'idle':
      buttons = [
        later,
        !forced && (
          <Button
            key="ignore"
            onClick={() => close(UpdateDialogResult.ignored)}
            className={styles.quietButton}
          >
            忽略此版本
          </Button>
        ),
        main('立即更新', flow.start),
      ];
      break;
    case 'downloading':
      buttons = [
        <Button key="cancel" onClick={flow.cancel}>
          取消下载
        </Button>,
      ];
      break;
    // No buttons here, matching the back rule in `UpdateDialog`, which also blocks closing during
    // verification.
    case 'verifying':
      buttons = [];
      break;
    case 'launching':
      buttons = [later, main('重新安装', flow.install)];
      break;
    // With a forced update, failureCount 2 still shows no skip button; 3 does. Missing-permission
    // failures leave the count unchanged.
    case 'error':
      buttons = [
        later,
        forced && state.failureCount >= failuresBeforeSkip && (
          <Button
            key="skip"
            onClick={() => close(UpdateDialogResult.dismissed)}
            className={styles.quietButton}
          >
            暂时跳过
          </Button>
        ),
        ...(state.needsPermission
          ? [
              <Button key="settings" onClick={flow.openPermissionSettings}>
                去授权
              </Button>,
              main('继续安装', flow.install),
            ]
          : [main('重试', flow.install)]),
      ];
      break;
  }
  return <>{buttons}</>;
}
