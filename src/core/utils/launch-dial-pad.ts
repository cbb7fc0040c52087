import { errorText } from '@/core/platform/error-text';
import { launchUrl } from '@/core/platform/url-launcher';
import { dialUriFor } from './dial-uri-for';

/** Shows a snack bar on the current screen, for `durationMs` when given. */
export type ShowSnack = (message: string, durationMs?: number) => void;

/** Opens the dialler on the number; true when it opened. Never fails: failures show as snack bars. */
export async function launchDialPad(
  phone: string,
  showSnack: ShowSnack,
  launch: (url: string) => Promise<boolean> = launchUrl,
): Promise<boolean> {
  const uri = dialUriFor(phone);
  if (uri === null) return false;
  try {
    if (await launch(uri)) return true;
    showSnack('无法打开拨号盘', 4000);
  } catch (error) {
    showSnack(`无法打开拨号盘：${errorText(error)}`);
  }
  return false;
}
