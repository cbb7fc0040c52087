import type { Container } from '@/core/state/container';
import { updateServiceProvider } from '@/core/update/update-service-provider';
import { hideSnackBar } from '@/core/widgets/overlays/hide-snack-bar';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { offerUpdateFromPanel } from './offer-update-from-panel';

const shortWhile = 4_000;

/**
 * The panel's "检查更新": asks the update service and tells the outcome in a snack bar, or offers
 * the newer version. `isAlive` says whether the bar that asked still exists.
 */
export async function checkForUpdateFromPanel(container: Container, isAlive: () => boolean): Promise<void> {
  hideSnackBar();
  showSnackBar({ message: '正在检查更新…', duration: 30_000 });
  try {
    const service = container.read(updateServiceProvider);
    const result = await service.checkUpdate();
    if (!isAlive()) return;
    hideSnackBar();
    if (result.failed) {
      showSnackBar({ message: '检查更新失败，请检查网络后重试', duration: shortWhile });
    } else if (!result.info) {
      showSnackBar({ message: `已是最新版本 v${result.currentLabel}`, duration: shortWhile });
    } else {
      await offerUpdateFromPanel(service, result.info, result.currentLabel);
    }
  } catch {
    if (!isAlive()) return;
    hideSnackBar();
    showSnackBar({ message: '检查更新失败，请稍后重试', duration: shortWhile });
  }
}
