import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

/** "保存成功" on green, or one red "保存失败: " snack bar that carries the reason. */
export function showSaveResult(saved: boolean, reason: string | null): void {
  showSnackBar({
    message: saved ? '保存成功' : reason ? `保存失败: ${reason}` : '保存失败',
    backgroundColor: saved ? palette.success : palette.error,
  });
}
