import { isHttpFailure } from '@/core/network/http-failure';
import { errorText } from '@/core/platform/error-text';
import type { UpdateDialogChange } from './update-dialog-state';
import { UpdateException } from './update-exception';
import { UpdatePermissionException } from './update-permission-exception';

/**
 * The `error` stage for a failed download (`'download'`) or a failed hand-over to the installer
 * (`'install'`). Only failures other than the missing permission count towards the way out of a
 * forced update.
 */
export function updateDialogFailure(error: unknown, during: 'download' | 'install'): UpdateDialogChange {
  if (error instanceof UpdatePermissionException) {
    const message = error.message;
    return (state) => ({ ...state, stage: 'error', message, needsPermission: true });
  }
  const message = failureMessage(error, during);
  return (state) => ({
    ...state,
    stage: 'error',
    message,
    needsPermission: false,
    failureCount: state.failureCount + 1,
  });
}

function failureMessage(error: unknown, during: 'download' | 'install'): string {
  if (error instanceof UpdateException) return error.message;
  if (during === 'install') return `无法调起安装器：${errorText(error)}`;
  if (isHttpFailure(error)) return error.message || '下载失败';
  return `更新失败：${errorText(error)}`;
}
