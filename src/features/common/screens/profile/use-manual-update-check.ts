/*
 * Runs one update check at a time and turns its outcome into a snack bar or the update dialog. The
 * checking flag drives the button, while a ref does the actual locking.
 */
import { useRef, useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { offerUpdate } from '@/core/update/offer-update';
import { UpdateDialogResult } from '@/core/update/update-dialog-result';
import type { UpdateCheckResult } from '@/core/update/update-check-result';
import { updateServiceProvider } from '@/core/update/update-service-provider';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface ManualUpdateCheck {
  readonly checking: boolean;
  readonly check: () => Promise<void>;
}

/**
 * The profile's "检查更新": asks for a newer version and offers it in the update dialog. Unlike the
 * automatic check it offers an ignored version again and keeps no pause between prompts.
 */
export function useManualUpdateCheck(): ManualUpdateCheck {
  const service = useRead(updateServiceProvider);
  const [checking, setChecking] = useState(false);
  // A ref changes at once, whereas checking changes only with the next render; a second call made
  // before that render would slip past the state.
  const running = useRef(false);
  const mounted = useMountedRef();

  const check = async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    // Null stands for a check that threw, so it shares the failure message with a result marked as
    // failed.
    let result: UpdateCheckResult | null;
    try {
      result = await service.checkUpdate();
    } catch {
      result = null;
    } finally {
      // Released before the mounted check and before the dialog opens, so the lock covers the
      // request alone.
      running.current = false;
    }
    if (!mounted.current) return;
    setChecking(false);
    if (!result || result.failed) {
      showSnackBar('检查更新失败，请稍后重试');
      return;
    }
    if (!result.info) {
      showSnackBar(`已是最新版本 ${result.currentLabel}`);
      return;
    }
    const choice = await offerUpdate(service, result.info, result.currentLabel);
    if (choice === UpdateDialogResult.ignored) await service.ignoreVersion(result.info.versionCode);
  };
  return { checking, check };
}
