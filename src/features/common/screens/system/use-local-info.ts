import { useCallback, useEffect, useState } from 'react';
import { errorText } from '@/core/platform/error-text';
import { getPackageInfo, type PackageInfo } from '@/core/platform/package-info';
import { useRead } from '@/core/state/hooks';
import { cacheServiceProvider } from '@/core/storage/cache-service-provider';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface LocalInfo {
  /** Null until the platform has answered. */
  readonly packageInfo: PackageInfo | null;
  /** The platform could not give the package information. */
  readonly packageFailed: boolean;
  readonly cacheBytes: number;
  /** The last measurement of the cache failed; `cacheBytes` is then the size measured before. */
  readonly cacheFailed: boolean;
  readonly setCacheBytes: (bytes: number) => void;
  /** Reads both again (pull-to-refresh); they are stored together. */
  readonly reload: () => Promise<void>;
}

/** The installed package's information and the cache size, read when the page opens. */
export function useLocalInfo(): LocalInfo {
  const cache = useRead(cacheServiceProvider);
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  const [packageFailed, setPackageFailed] = useState(false);
  const [cacheBytes, setCacheBytesState] = useState(0);
  const [cacheFailed, setCacheFailed] = useState(false);
  const mounted = useMountedRef();

  const setCacheBytes = useCallback((bytes: number) => {
    setCacheBytesState(bytes);
    setCacheFailed(false);
  }, []);

  // Each read fails on its own: a cache that cannot be measured still lets the version show.
  const reload = useCallback(async () => {
    const [info, bytes] = await Promise.allSettled([getPackageInfo(), cache.size()]);
    if (!mounted.current) return;
    if (info.status === 'fulfilled') setPackageInfo(info.value);
    setPackageFailed(info.status === 'rejected');
    if (bytes.status === 'fulfilled') setCacheBytesState(bytes.value);
    setCacheFailed(bytes.status === 'rejected');
    if (bytes.status === 'rejected') showSnackBar(`读取缓存大小失败: ${errorText(bytes.reason)}`);
  }, [cache, mounted]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { packageInfo, packageFailed, cacheBytes, cacheFailed, setCacheBytes, reload };
}
