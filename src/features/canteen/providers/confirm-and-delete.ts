import { failureText } from '@/core/network/failure-text';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

const running = new Set<string>();

/**
 * "确认删除" for a named record, then the delete; one delete per record at a time. `isShown`
 * tells whether the page is still there to report the outcome.
 */
export async function confirmAndDelete({
  key,
  name,
  remove,
  isShown,
}: {
  key: string;
  name: string;
  remove: () => Promise<void>;
  isShown: () => boolean;
}): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    const confirmed = await showConfirmDialog({
      title: '确认删除',
      content: `确定要删除「${name}」吗？`,
      confirmText: '删除',
      destructive: true,
    });
    if (!confirmed) return;
    await remove();
    if (isShown()) showSnackBar('删除成功');
  } catch (error) {
    if (isShown()) showSnackBar(failureText(error, { leadIn: '删除失败: ' }));
  } finally {
    running.delete(key);
  }
}
