import type { RefObject } from 'react';
import { failureText } from '@/core/network/failure-text';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

/**
 * Sends one write; a refusal shows `failurePrefix` and its text (only while the page is still
 * open) and gives false, so the caller goes on only after a success.
 */
export async function sendOrSay(
  call: () => Promise<unknown>,
  mounted: RefObject<boolean>,
  failurePrefix = '',
): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    if (mounted.current) showSnackBar(failureText(error, { leadIn: failurePrefix }));
    return false;
  }
}
