import { Button } from '../controls/button';
import { CircularProgress } from '../controls/circular-progress';

/**
 * A form's "保存" (the theme's primary text button): a small ring in place of its text while busy
 * ("保存中"); off while it may not save.
 */
export function RecordSaveButton({
  busy,
  disabled = false,
  onSave,
}: {
  busy: boolean;
  disabled?: boolean;
  onSave: () => void;
}) {
  return (
    <Button disabled={busy || disabled} onClick={onSave} aria-label={busy ? '保存中' : '保存'}>
      {busy ? <CircularProgress size={16} aria-hidden /> : '保存'}
    </Button>
  );
}
