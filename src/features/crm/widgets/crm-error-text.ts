import { friendlyApiError } from '@/core/network/friendly-api-error';

// A refusal whose envelope carries no message still says that the request failed.
const unexplainedText = '请求失败，请稍后重试';

/**
 * The user's text of a failure: the service's message without its "Exception: ", or the transport's
 * text; never blank.
 */
export function crmErrorText(error: unknown): string {
  const text = friendlyApiError(error);
  return text.trim() === '' ? unexplainedText : text;
}
