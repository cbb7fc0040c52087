import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { Button } from '../controls/button';

/** "取消" and "保存" under a small form dialog; "保存" is off while its save runs. */
export function DialogSaveActions({
  busy,
  onCancel,
  onSave,
}: {
  busy: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <DialogActions>
      <Button onClick={onCancel}>取消</Button>
      <Button variant="contained" disabled={busy} onClick={onSave}>
        保存
      </Button>
    </DialogActions>
  );
}
