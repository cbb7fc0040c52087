import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

// The palette has no success green.
const successGreen = '#16A34A';

/** "保存成功" on green or "保存失败" on red. */
export function showSaveResult(saved: boolean): void {
  showSnackBar({
    message: saved ? '保存成功' : '保存失败',
    backgroundColor: saved ? successGreen : palette.error,
  });
}
