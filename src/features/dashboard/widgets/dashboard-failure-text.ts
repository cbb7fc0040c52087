import { friendlyApiError } from '@/core/network/friendly-api-error';

/** A failure as the dashboard words it: the first "Exception: " taken out. */
export function dashboardFailureText(error: unknown): string {
  return friendlyApiError(error).replace('Exception: ', '');
}
