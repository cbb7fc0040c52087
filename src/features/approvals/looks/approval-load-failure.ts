import { failureText } from '@/core/network/failure-text';

/** "加载失败：" and the friendly text, without the "Exception: " a failure may carry. */
export const approvalLoadFailure = (error: unknown) =>
  failureText(error, { leadIn: '加载失败：', friendly: true, exception: 'every-removed' });
