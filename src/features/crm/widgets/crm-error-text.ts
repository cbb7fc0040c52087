import { friendlyApiError } from '@/core/network/friendly-api-error';

/** The user's text of a failure: the service's message without its "Exception: ", or the transport's text. */
export function crmErrorText(error: unknown): string {
  return friendlyApiError(error);
}
