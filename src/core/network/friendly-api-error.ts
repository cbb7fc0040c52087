import { apiFailureKind } from './api-failure-kind';
import { DataFormatException } from './data-format-exception';
import { isHttpFailure } from './http-failure';

/**
 * The short Chinese message a screen shows for any failure. A decoder's own complaint (a
 * `TypeError` or `SyntaxError` in the words of the code) is shown as the data format failure.
 */
export function friendlyApiError(error: unknown): string {
  if (isRawDecodeFailure(error)) return DataFormatException.text;
  if (!isHttpFailure(error)) return textOf(error).replace('Exception: ', '');
  const status = error.response?.status;
  if (status === 404) return '该功能接口未上线（404），请联系管理员';
  if (status !== undefined && status >= 500) return `服务器开小差了（${status}），请稍后重试`;
  switch (apiFailureKind(error)) {
    case 'timeout':
      return '请求超时，请检查网络后重试';
    case 'badCertificate':
    case 'badResponse':
      return '网络异常，请稍后重试';
    case 'cancel':
      return '请求已取消';
    case 'connection':
      return '网络连接失败，请检查网络后重试';
    default:
      return '网络异常，请稍后重试';
  }
}

function isRawDecodeFailure(error: unknown): boolean {
  return (
    (error instanceof TypeError || error instanceof SyntaxError) && !(error instanceof DataFormatException)
  );
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
