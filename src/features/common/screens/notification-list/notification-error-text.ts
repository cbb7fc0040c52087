import { failureText } from '@/core/network/failure-text';

/** The inbox's failed view: the time-out message as it stands, any other failure after "加载失败: ". */
export function notificationErrorText(error: unknown): string {
  const text = failureText(error, { exception: 'every-removed' });
  return text.includes('通知加载超时')
    ? text
    : failureText(error, { leadIn: '加载失败: ', exception: 'every-removed' });
}
