import type { AxiosError } from 'axios';

/**
 * axios's own tests of its failures, without loading axios: the failure texts are needed on the
 * first screen, the HTTP client only with the first request.
 */
export function isAxiosFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A cancelled request (axios's `isCancel`). */
export function isCancelFailure(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__)
  );
}

/** axios's error codes that the failure kinds tell apart. */
export const axiosCodes = {
  network: 'ERR_NETWORK',
  aborted: 'ECONNABORTED',
  refused: 'ECONNREFUSED',
  timedOut: 'ETIMEDOUT',
  canceled: 'ERR_CANCELED',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;
