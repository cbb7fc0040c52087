/*
 * Runs a deletion from inside its confirmation dialog and reports the result as a value. A running
 * flag disables the buttons, while a second flag outside the component tells the dialog host
 * whether to swallow the back action.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogContentText } from '@/core/widgets/controls/dialog-content-text';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/**
 * A failed delete arrives here with deleted false and the caught error, so callers must look at
 * the outcome instead of catching a rejection from remove.
 */
export interface DeleteOutcome {
  readonly deleted: boolean;
  readonly error?: unknown;
}

/**
 * Asks before deleting and sends the delete from the dialog: "删除" is disabled while it runs and the
 * dialog closes with the answer. Resolves with nothing when the user cancels.
 */
export async function confirmAndDelete(
  title: string,
  content: string,
  remove: () => Promise<void>,
): Promise<DeleteOutcome | undefined> {
  // Kept outside React state because swallowBack is a plain callback given to showDialog and needs
  // the current value whenever it is called; the form updates it through onBusy.
  let busy = false;
  return showDialog<DeleteOutcome>(
    (close) => (
      <DeleteConfirm
        title={title}
        content={content}
        onBusy={(next) => {
          busy = next;
        }}
        remove={remove}
        close={close}
      />
    ),
    { barrierDismissible: false, swallowBack: () => busy },
  );
}

function DeleteConfirm({
  title,
  content,
  remove,
  onBusy,
  close,
}: {
  title: string;
  content: string;
  remove: () => Promise<void>;
  onBusy: (busy: boolean) => void;
  close: (outcome?: DeleteOutcome) => void;
}) {
  // Not reset after the request, since success and failure both close the dialog.
  const [running, setRunning] = useState(false);
  const run = async () => {
    if (running) return;
    setRunning(true);
    // Set before the request starts, so a back action during the delete cannot drop the dialog and
    // lose its outcome.
    onBusy(true);
    try {
      await remove();
      close({ deleted: true });
    } catch (error) {
      close({ deleted: false, error });
    } finally {
      // Runs after either close call, so the back action is no longer held once the request has
      // settled.
      onBusy(false);
    }
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} disabled={running}>
          取消
        </Button>
        <Button
          color="error"
          onClick={() => void run()}
          disabled={running}
          startIcon={running ? <CircularProgress size={16} color="inherit" /> : undefined}
        >
          删除
        </Button>
      </DialogActions>
    </>
  );
}
