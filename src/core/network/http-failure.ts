import type { HttpAnswer, SentRequest } from './http-request';

/** The codes the failure kinds tell apart. */
export const failureCodes = {
  network: 'ERR_NETWORK',
  aborted: 'ECONNABORTED',
  refused: 'ECONNREFUSED',
  timedOut: 'ETIMEDOUT',
  canceled: 'ERR_CANCELED',
  /** A rejected status below 500. */
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

/**
 * A failure of the HTTP client itself: no answer (a time-out, a dropped connection, a cancelled or
 * refused request) or an answer whose status is not one (`response` then holds it).
 */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly config?: SentRequest,
    readonly response?: HttpAnswer,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpFailure';
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}

/** A cancelled request: by its caller's signal, or refused before it was sent. */
export function isCancelFailure(error: unknown): boolean {
  return isHttpFailure(error) && error.code === failureCodes.canceled;
}
