import { useRef, useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { offerUpdate } from '@/core/update/offer-update';
import { UpdateDialogResult } from '@/core/update/update-dialog-result';
import { updateServiceProvider } from '@/core/update/update-service-provider';
import { VersionFetchResult } from '@/core/update/version-fetch-result';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface VersionFetch {
  /** The last fetch's result; null before the first. */
  readonly result: VersionFetchResult | null;
  readonly fetching: boolean;
  readonly fetchLatest: () => Promise<void>;
  /** Offers the fetched version in the update dialog; the result stays, so it can be offered again. */
  readonly startUpdate: () => Promise<void>;
}

/** The system page's version fetch, asked for by the user only, and the update it may offer. */
export function useVersionFetch(): VersionFetch {
  const service = useRead(updateServiceProvider);
  const [result, setResult] = useState<VersionFetchResult | null>(null);
  const [fetching, setFetching] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const fetchLatest = async () => {
    if (running.current) return;
    running.current = true;
    setFetching(true);
    let next: VersionFetchResult;
    try {
      next = await service.fetchLatestVersion();
    } catch {
      next = new VersionFetchResult(undefined, true, '', 0);
    } finally {
      running.current = false;
    }
    if (!mounted.current) return;
    setFetching(false);
    setResult(next);
    if (next.failed) showSnackBar('获取版本信息失败，请检查网络后重试');
    else if (next.hasUpdate) showSnackBar(`发现新版本 ${next.latestLabel}`);
    else showSnackBar(`已是最新版本 ${next.currentLabel}`);
  };

  const startUpdate = async () => {
    const info = result?.hasUpdate ? result.info : undefined;
    if (!result || !info) return;
    const choice = await offerUpdate(service, info, result.currentLabel);
    if (choice === UpdateDialogResult.ignored) await service.ignoreVersion(info.versionCode);
  };

  return { result, fetching, fetchLatest, startUpdate };
}
