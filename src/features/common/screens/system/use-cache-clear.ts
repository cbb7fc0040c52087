import { useRef, useState } from 'react';
import { errorText } from '@/core/platform/error-text';
import { useRead } from '@/core/state/hooks';
import { cacheServiceProvider } from '@/core/storage/cache-service-provider';
import { formatBytes } from '@/core/storage/format-bytes';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface CacheClear {
  readonly clearing: boolean;
  readonly clear: () => Promise<void>;
}

/**
 * Clearing the cache after a question that names the size last measured; then measures again and
 * tells what was freed.
 */
export function useCacheClear(cacheBytes: number, setCacheBytes: (bytes: number) => void): CacheClear {
  const cache = useRead(cacheServiceProvider);
  const [clearing, setClearing] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const clear = async () => {
    if (running.current) return;
    const confirmed = await showConfirmDialog({
      title: '清理缓存',
      // A no-break space: the figure and its unit stay on one line.
      content: `将清理图片缓存和已下载的安装包（${formatBytes(cacheBytes).replace(' ', '\u00a0')}），不会影响登录状态与业务数据。`,
      confirmText: '清理',
    });
    if (!confirmed || !mounted.current || running.current) return;
    running.current = true;
    setClearing(true);
    try {
      const freed = await cache.clear();
      const bytes = await cache.size();
      if (!mounted.current) return;
      setCacheBytes(bytes);
      showSnackBar(freed < 1 ? '缓存已清理' : `已清理 ${formatBytes(freed)}`);
    } catch (error) {
      // Clearing skips what it cannot delete; only a cache directory that cannot be named gets here.
      if (mounted.current) showSnackBar(`清理缓存失败: ${errorText(error)}`);
    } finally {
      running.current = false;
      if (mounted.current) setClearing(false);
    }
  };
  return { clearing, clear };
}
