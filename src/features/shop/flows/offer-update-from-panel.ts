import { offerUpdate } from '@/core/update/offer-update';
import { UpdateDialogResult } from '@/core/update/update-dialog-result';
import type { UpdateInfo } from '@/core/update/update-info';
import type { UpdateService } from '@/core/update/update-service';

/** Offers a newer version found by the panel's update check; "忽略此版本" is remembered. */
export async function offerUpdateFromPanel(
  service: UpdateService,
  info: UpdateInfo,
  currentLabel: string,
): Promise<void> {
  const result = await offerUpdate(service, info, currentLabel);
  if (result === UpdateDialogResult.ignored) await service.ignoreVersion(info.versionCode);
}
