import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { UpdateDialogFlow } from './update-dialog-flow';
import { UpdateDialogResult } from './update-dialog-result';

interface UpdateDialogActionsProps {
  flow: UpdateDialogFlow;
  forced: boolean;
  close: (result: UpdateDialogResult) => void;
}

// A forced update is offered a way out only after this many failures.
const failuresBeforeSkip = 3;

// The theme's contained buttons fill the width; here the main action sits in one row with the others.
const mainButton = { width: 'auto', minHeight: 40, px: 2, borderRadius: 2.5, fontSize: 15 } as const;

/** The buttons of the dialog's current stage, in their fixed order. */
export function UpdateDialogActions({ flow, forced, close }: UpdateDialogActionsProps) {
  const { state } = flow;
  const later = !forced && (
    <Button
      key="later"
      onClick={() => close(UpdateDialogResult.dismissed)}
      sx={{ color: palette.secondaryText }}
    >
      稍后再说
    </Button>
  );
  const main = (label: string, onClick: () => void) => (
    <Button key={label} variant="contained" onClick={onClick} sx={mainButton}>
      {label}
    </Button>
  );

  let buttons: ReactNode[];
  switch (state.stage) {
    case 'idle':
      buttons = [
        later,
        !forced && (
          <Button
            key="ignore"
            onClick={() => close(UpdateDialogResult.ignored)}
            sx={{ color: palette.secondaryText }}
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
    case 'verifying':
      buttons = [];
      break;
    case 'launching':
      buttons = [later, main('重新安装', flow.install)];
      break;
    case 'error':
      buttons = [
        later,
        forced && state.failureCount >= failuresBeforeSkip && (
          <Button
            key="skip"
            onClick={() => close(UpdateDialogResult.dismissed)}
            sx={{ color: palette.secondaryText }}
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
