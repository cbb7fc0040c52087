import type { Container } from '@/core/state/container';
import { UpdateDialogResult } from '@/core/update/update-dialog-result';
import { updateServiceProvider } from '@/core/update/update-service-provider';
import { isOverlayHostMounted } from '@/core/widgets/overlays/is-overlay-host-mounted';

// One automatic prompt at a time: a forced version is never skipped, so without this every return
// to the foreground would stack another dialog (and another download) over the open one.
let promptOpen = false;

/**
 * The automatic update check: after `delayMs`, asks for a newer version and, unless the prompt
 * rules keep it silent, records the prompt and shows the update dialog. Never fails.
 */
export async function checkAppUpdate(container: Container, delayMs = 2000): Promise<void> {
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  try {
    const service = container.read(updateServiceProvider);
    const result = await service.checkUpdate();
    const info = result.info;
    if (!info) return;
    if (await service.shouldSkipPrompt(info)) return;
    await service.markPrompted();
    if (!isOverlayHostMounted() || promptOpen) return;
    promptOpen = true;
    let choice: UpdateDialogResult;
    try {
      // The dialog's code loads only for a version to offer, not with every start's check.
      const { offerUpdate } = await import('@/core/update/offer-update');
      choice = await offerUpdate(service, info, result.currentLabel);
    } finally {
      promptOpen = false;
    }
    if (choice === UpdateDialogResult.ignored) await service.ignoreVersion(info.versionCode);
  } catch {
    // The automatic check tells the user nothing when it fails; it simply does not prompt.
  }
}
