import { isHttpFailure } from './http-failure';
import { friendlyApiError } from './friendly-api-error';
import { withTextForm } from './with-text-form';

/**
 * The client's last step on a failure: a failure of the HTTP client (a time-out, a dropped
 * connection, a rejected status, a refused or cancelled request) keeps its kind, code, answer and
 * cause, and reads as the `friendlyApiError` text, so a screen that prints it shows Chinese.
 */
export function friendlyFailure(error: unknown): unknown {
  if (isHttpFailure(error)) withTextForm(error, friendlyApiError(error));
  return error;
}
