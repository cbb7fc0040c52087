import { friendlyApiError } from '@/core/network/friendly-api-error';
import { isHttpFailure } from '@/core/network/http-failure';

const refusedText = '账号或密码验证未通过（401），请重新输入';
// A refusal whose envelope carries no message still says that signing in failed.
const unexplainedText = '登录失败，请稍后重试';

/**
 * The sign-in error: the service's refusal as its message, a failure of the HTTP client as its
 * text. A 401 to the sign-in itself is the service turning the credentials away, not a network
 * fault: its own message when the answer carries one, else a text that says so. A refusal without
 * a message says that signing in failed.
 */
export function signInFailureText(error: unknown): string {
  if (isHttpFailure(error) && error.response?.status === 401) {
    return messageOf(error.response.data) ?? refusedText;
  }
  const text = friendlyApiError(error);
  return text.trim() === '' ? unexplainedText : text;
}

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { msg, error } = body as Record<string, unknown>;
  const text = typeof msg === 'string' && msg !== '' ? msg : error;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
