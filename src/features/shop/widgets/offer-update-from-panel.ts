import type { UpdateInfo } from '@/core/update/update-info';
import type { UpdateService } from '@/core/update/update-service';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

/**
 * Offers a newer version found by the panel's update check. For now it only names the version; the
 * update dialog takes over here, and an "ignore" answer there goes to `service.ignoreVersion`.
 */
export function offerUpdateFromPanel(
  _service: UpdateService,
  info: UpdateInfo,
  _currentLabel: string,
): Promise<void> {
  showSnackBar({ message: `发现新版本 v${info.versionName}`, duration: 4_000 });
  return Promise.resolve();
}
