/*
 * Fetches a code picture behind a waiting dialog and then shows either the picture or a failure
 * message. The waiting dialog is closed on both paths before anything else appears. Results are
 * dropped when the caller's page is no longer shown.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { failureText } from '@/core/network/failure-text';
import { NetworkImage } from '@/core/utils/network-image';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import styles from './wx-acode-dialog.module.css';

/**
 * Asks for the table's mini-program code under a loading dialog that a tap outside does not close,
 * then shows the code picture ("关闭"), or "生成失败: " and the failure.
 */
export async function showWxAcodeDialog(
  tableName: string,
  fetchCode: () => Promise<string>,
  isShown: () => boolean,
): Promise<void> {
  // Does nothing until the dialog's builder below puts the real closer in its place.
  let closeWaiting: () => void = () => undefined;
  // Not awaited: the fetch has to run while this dialog is open.
  void showDialog<void>(
    (close) => {
      closeWaiting = () => close(undefined);
      return (
        <div className={styles.waiting} aria-label="生成中">
          <LoadingWidget />
        </div>
      );
    },
    { barrierDismissible: false, swallowBack: true },
  );
  try {
    const address = await fetchCode();
    // Closed before the page check, so leaving the page cannot strand a dialog that the user is
    // unable to dismiss.
    closeWaiting();
    if (!isShown()) return;
    // Awaited, so the caller's action lasts until the picture is closed.
    await showDialog<void>((close) => (
      <>
        <DialogTitle>{`${tableName} 小程序码`}</DialogTitle>
        <DialogContent>
          <NetworkImage className={styles.code} src={address} alt={`${tableName} 小程序码`} />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(undefined)}>关闭</Button>
        </DialogActions>
      </>
    ));
  } catch (error) {
    closeWaiting();
    if (isShown()) showSnackBar(failureText(error, { leadIn: '生成失败: ' }));
  }
}
