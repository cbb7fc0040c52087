import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

/** "保存成功" on green or "保存失败" on red. */
export function showSaveResult(saved: boolean): void {
  showSnackBar({
    message: saved ? '保存成功' : '保存失败',
    backgroundColor: saved ? palette.success : palette.error,
  });
}
