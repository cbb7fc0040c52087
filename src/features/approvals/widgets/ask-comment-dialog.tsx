/*
 * Opens a dialog with a multi-line text field and hands the entered text back as a promise.
 * askComment passes showDialog a render callback, and the close function it receives becomes the
 * form's onDone, so confirming resolves with the text and 取消 closes without a value. The draft and
 * its error live in the form's own state.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

export interface AskCommentOptions {
  readonly title: string;
  readonly hint: string;
  readonly confirmLabel: string;
  /** A blank comment is refused with "请填写意见". */
  readonly required: boolean;
  /**
   * A CSS background colour for the confirm button; without it the button keeps the look of its
   * contained variant.
   */
  readonly confirmColor?: string;
}

/** Asks for a comment of at most 200 characters; the trimmed text, or undefined when dismissed. */
export function askComment(options: AskCommentOptions): Promise<string | undefined> {
  return showDialog<string>((close) => <CommentForm {...options} onDone={close} />, { fullWidth: true });
}

function CommentForm({
  title,
  hint,
  confirmLabel,
  required,
  confirmColor,
  onDone,
}: AskCommentOptions & { onDone: (text?: string) => void }) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const confirm = () => {
    // With required unset, a draft of three spaces resolves to "", so callers must tell an empty
    // comment from the undefined of a dismissal.
    const trimmed = text.trim();
    if (required && trimmed === '') {
      setError('请填写意见');
      return;
    }
    onDone(trimmed);
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={3}
          value={text}
          placeholder={hint}
          onChange={(event) => setText(event.target.value.slice(0, 200))}
          slotProps={{ htmlInput: { maxLength: 200, 'aria-label': hint } }}
          error={error !== ''}
          helperText={error || `${text.length}/200`}
          margin="dense"
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone()}>取消</Button>
        <Button
          variant="contained"
          onClick={confirm}
          style={confirmColor ? { backgroundColor: confirmColor } : undefined}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}
