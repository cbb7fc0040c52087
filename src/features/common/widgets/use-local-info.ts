import { useCallback, useEffect, useState } from 'react';
import { getPackageInfo, type PackageInfo } from '@/core/platform/package-info';
import { useRead } from '@/core/state/hooks';
import { cacheServiceProvider } from '@/core/storage/cache-service-provider';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';

export interface LocalInfo {
  /** Null until the platform has answered. */
  readonly packageInfo: PackageInfo | null;
  readonly cacheBytes: number;
  readonly setCacheBytes: (bytes: number) => void;
  /** Reads both again (pull-to-refresh); they are stored together. */
  readonly reload: () => Promise<void>;
}

/** The installed package's information and the cache size, read when the page opens. */
export function useLocalInfo(): LocalInfo {
  const cache = useRead(cacheServiceProvider);
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  const [cacheBytes, setCacheBytes] = useState(0);
  const mounted = useMountedRef();

  const reload = useCallback(async () => {
    const info = await getPackageInfo();
    const bytes = await cache.size();
    if (!mounted.current) return;
    setPackageInfo(info);
    setCacheBytes(bytes);
  }, [cache, mounted]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { packageInfo, cacheBytes, setCacheBytes, reload };
}
