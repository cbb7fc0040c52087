import { apiFailureKind } from '@/core/network/api-failure-kind';
import { isHttpFailure } from '@/core/network/http-failure';
import { errorText } from '@/core/platform/error-text';
import { UpdateException } from './update-exception';

/**
 * The failure that ends a download whose last attempt failed, in the user's words: a fault in the
 * code's own words (a `TypeError`, "Failed to construct 'URL'") is never shown as it is.
 */
export function downloadFailure(error: unknown): UpdateException {
  if (error instanceof TypeError) return new UpdateException('下载失败，请稍后重试');
  if (!isHttpFailure(error)) return new UpdateException(`下载失败：${errorText(error)}`);
  switch (apiFailureKind(error)) {
    case 'timeout':
      return new UpdateException('下载超时，请检查网络后重试');
    case 'connection':
      return new UpdateException('网络不可用，请检查网络后重试');
    default:
      return new UpdateException('下载失败，请稍后重试');
  }
}
