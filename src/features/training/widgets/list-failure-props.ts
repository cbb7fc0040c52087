import { failureText } from '@/core/network/failure-text';

/** How the training lists tell a failed load: no title, "加载失败: " and the failure's text. */
export const listFailureProps = {
  failureTitle: null,
  failureText: (error: unknown) => failureText(error, { leadIn: '加载失败: ' }),
} as const;
