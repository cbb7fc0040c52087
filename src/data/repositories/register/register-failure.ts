/*
 * Maps a caught error to the exception the registration page shows, by its type and, for transport
 * errors, by their kind.
 */
import { HttpTransportError } from '@/core/platform/http-transport';
import { errorText } from '@/core/platform/error-text';
import { RegisterException } from './register-exception';

/** Any failure of a registration as the `RegisterException` the page shows. */
export function registerFailure(error: unknown): RegisterException {
  // Passed on unchanged, because a new exception built from the message alone would lose the field
  // errors.
  if (error instanceof RegisterException) return error;
  if (error instanceof HttpTransportError) {
    switch (error.kind) {
      case 'timeout':
        return new RegisterException('网络超时，请检查网络后重试');
      case 'connection':
        return new RegisterException('网络连接失败，请检查网络后重试');
      default:
        return new RegisterException('注册失败，请检查网络后重试');
    }
  }
  return new RegisterException(`注册失败：${errorText(error)}`);
}
