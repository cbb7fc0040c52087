import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { UpdateDialog } from './update-dialog';
import { UpdateDialogResult } from './update-dialog-result';
import type { UpdateInfo } from './update-info';
import type { UpdateService } from './update-service';

/**
 * Offers a newer version in the update dialog, unless its package must be refused (no digest, a
 * plain-http address on another host, a host the build does not let in, or a user name or password
 * in the address): then a red snack bar
 * says why and no dialog opens, so a forced version cannot hold the app on a package that would
 * never be accepted.
 */
export async function offerUpdate(
  service: UpdateService,
  info: UpdateInfo,
  currentLabel: string,
): Promise<UpdateDialogResult> {
  const refusal = service.refusalOf(info);
  if (refusal !== undefined) {
    showSnackBar({ message: refusal, backgroundColor: palette.error });
    return UpdateDialogResult.dismissed;
  }
  return UpdateDialog.show(info, currentLabel);
}
