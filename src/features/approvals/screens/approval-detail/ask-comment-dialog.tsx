/*
 * Asks for a comment in a dialog and sends it from there, so that a failed request leaves the
 * typed text in place for another try. askComment opens the dialog and passes its close function
 * to the form as onDone; closing with the text means sent, closing without it means dismissed. The
 * form and the dialog's back handling share one small mutable object that tells whether a request
 * is running.
 */
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import styles from './ask-comment-dialog.module.css';

export interface AskCommentOptions {
  readonly title: string;
  readonly hint: string;
  readonly confirmLabel: string;
  /** A blank comment is refused with "请填写意见". */
  readonly required: boolean;
  readonly confirmColor?: string;
  /** Sends the trimmed comment; the dialog closes only once it went through. */
  readonly send: (comment: string) => Promise<void>;
}

/**
 * Asks for a comment of at most 200 characters and sends it; the trimmed text once sent, or
 * undefined when dismissed. A failed send shows under the buttons and keeps the comment.
 */
export function askComment(options: AskCommentOptions): Promise<string | undefined> {
  // A plain object instead of React state, because swallowBack lives outside the form and must see
  // the current value whenever back is pressed.
  const sending = { current: false };
  return showDialog<string>((close) => <CommentForm {...options} sending={sending} onDone={close} />, {
    fullWidth: true,
    barrierDismissible: false,
    swallowBack: () => sending.current,
  });
}

function CommentForm({
  title,
  hint,
  confirmLabel,
  required,
  confirmColor,
  send,
  sending,
  onDone,
}: AskCommentOptions & { sending: { current: boolean }; onDone: (text?: string) => void }) {
  const shown = useMountedRef();
  // Kept as typed; only the sent copy is trimmed. The counter and the limit of 200 therefore
  // include outer blanks: two blanks before four characters count as 6/200, but 4 are sent.
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const confirm = async () => {
    if (busy) return;
    const trimmed = text.trim();
    // Checked on the trimmed text, so three blanks count as no comment. Without required the same
    // input goes out as ''.
    if (required && trimmed === '') {
      setError('请填写意见');
      return;
    }
    // Set before the request starts, so back is swallowed from then until the finally block clears
    // it.
    sending.current = true;
    setBusy(true);
    // Removes the message of the previous attempt, which would otherwise stay under the buttons
    // during the retry.
    setFailure(null);
    try {
      await send(trimmed);
      // Reached only if send resolved. The dialog may have gone while the request ran, hence the
      // mounted checks here and below.
      if (shown.current) onDone(trimmed);
    } catch (failed) {
      if (shown.current) setFailure(failureText(failed, { friendly: true, exception: 'every-removed' }));
    } finally {
      // Cleared after success and failure alike; left at true, a failed send would keep swallowing
      // back.
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <FormTextField
          autoFocus
          look="dialogUnlabelled"
          label={hint}
          hint={hint}
          maxRows={3}
          value={text}
          onChange={setText}
          input={{ maxLength: 200, disabled: busy }}
          error={error === '' ? undefined : error}
          helper={`${text.length}/200`}
        />
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => onDone()}>
          取消
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => void confirm()}
          style={confirmColor && !busy ? { backgroundColor: confirmColor } : undefined}
        >
          {busy ? <CircularProgress size={18} color="inherit" aria-label="提交中" /> : confirmLabel}
        </Button>
      </DialogActions>
      {failure !== null && (
        <div className={styles.failure} role="alert">
          {failure}
        </div>
      )}
    </>
  );
}
