import { isCancelFailure } from '@/core/network/http-failure';

/**
 * Whether a failure of `UpdateService.downloadAndVerify` is the transfer's cancellation (by
 * `cancelDownload`, or the client's refusal without a session), which the user is not told about.
 */
export function isDownloadCancellation(error: unknown): boolean {
  return isCancelFailure(error);
}
