import { friendlyApiError } from '@/core/network/friendly-api-error';

// A refusal whose envelope carries no message still says that signing in failed.
const unexplainedText = '登录失败，请稍后重试';

/**
 * The sign-in error: the service's refusal as its message (a refused sign-in reads as one), a
 * failure of the HTTP client as its text. A refusal without a message says that signing in failed.
 */
export function signInFailureText(error: unknown): string {
  const text = friendlyApiError(error);
  return text.trim() === '' ? unexplainedText : text;
}
