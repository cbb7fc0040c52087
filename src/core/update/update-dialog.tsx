import { CircleArrowUp } from 'lucide-react';
import { useEffect } from 'react';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import styles from './update-dialog.module.css';
import { UpdateDialogActions } from './update-dialog-actions';
import { UpdateDialogBody } from './update-dialog-body';
import { useUpdateDialogFlow } from './update-dialog-flow';
import { UpdateDialogResult } from './update-dialog-result';
import type { UpdateInfo } from './update-info';
import { updateServiceProvider } from './update-service-provider';

interface BackRule {
  /** Whether back may close the dialog now. */
  closable: boolean;
}

interface UpdateDialogProps {
  info: UpdateInfo;
  /** The running version's label; may be empty. */
  currentLabel: string;
  close: (result: UpdateDialogResult) => void;
  backRule: BackRule;
}

/** Offers a newer version, then downloads, verifies and installs it while showing where it stands. */
export function UpdateDialog({ info, currentLabel, close, backRule }: UpdateDialogProps) {
  const flow = useUpdateDialogFlow(info, useRead(updateServiceProvider));
  const { stage } = flow.state;
  useEffect(() => {
    backRule.closable = !info.forceUpdate && stage !== 'downloading' && stage !== 'verifying';
  }, [backRule, info.forceUpdate, stage]);

  return (
    <>
      <DialogTitle className={styles.title}>
        <CircleArrowUp size={22} color={palette.primary} aria-hidden />
        {`发现新版本 ${info.versionName}`}
      </DialogTitle>
      <DialogContent>
        <UpdateDialogBody info={info} currentLabel={currentLabel} state={flow.state} />
      </DialogContent>
      <DialogActions className={styles.actions}>
        <UpdateDialogActions flow={flow} forced={info.forceUpdate} close={close} />
      </DialogActions>
    </>
  );
}

// The prompt on screen, if any: the start-up check and a tapped "检查更新" can find the version together.
let shown: Promise<UpdateDialogResult> | undefined;

/**
 * Opens the dialog over the current screen (a tap outside does not close it) and completes with
 * how it was closed; back closes it with `dismissed` while the version is not forced and no
 * download or verification runs. Read from the state container the overlay host sits in. One
 * prompt at a time: while one is open, another call opens none and completes with its result.
 */
UpdateDialog.show = function show(info: UpdateInfo, currentLabel: string): Promise<UpdateDialogResult> {
  shown ??= openDialog(info, currentLabel).finally(() => {
    shown = undefined;
  });
  return shown;
};

async function openDialog(info: UpdateInfo, currentLabel: string): Promise<UpdateDialogResult> {
  const backRule: BackRule = { closable: !info.forceUpdate };
  const result = await showDialog<UpdateDialogResult>(
    (close) => <UpdateDialog info={info} currentLabel={currentLabel} close={close} backRule={backRule} />,
    {
      barrierDismissible: false,
      swallowBack: () => !backRule.closable,
      fullWidth: true,
      paperClassName: styles.paper,
    },
  );
  return result ?? UpdateDialogResult.dismissed;
}
