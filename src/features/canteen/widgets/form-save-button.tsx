import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '@/core/theme/palette';

const saveColour = { color: palette.primary, fontWeight: 600 } as const;

/** The form's "保存": a small spinner in its place while busy; off while it may not save. */
export function FormSaveButton({
  busy,
  disabled,
  onSave,
}: {
  busy: boolean;
  disabled: boolean;
  onSave: () => void;
}) {
  return (
    <Button sx={saveColour} disabled={busy || disabled} onClick={onSave} aria-label="保存">
      {busy ? <CircularProgress size={16} aria-hidden /> : '保存'}
    </Button>
  );
}
