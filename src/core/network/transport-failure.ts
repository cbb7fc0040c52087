/*
 * Builds the HttpFailure for each way a request can go wrong, pairing a message with a code.
 * Nothing is thrown here: the caller rejects or throws what it gets.
 */
import { failureCodes, HttpFailure } from './http-failure';
import type { HttpAnswer, SentRequest } from './http-request';

/** The failures the transports raise themselves, in the words of the codes the kinds tell apart. */
export const transportFailure = {
  cancelled(config?: SentRequest, cause?: unknown): HttpFailure {
    return new HttpFailure('canceled', failureCodes.canceled, config, undefined, { cause });
  },
  timedOut(limit: number, config?: SentRequest): HttpFailure {
    return new HttpFailure(`timeout of ${limit}ms exceeded`, failureCodes.timedOut, config);
  },
  noConnection(config?: SentRequest, cause?: unknown): HttpFailure {
    return new HttpFailure('Network Error', failureCodes.network, config, undefined, { cause });
  },
  rejectedStatus(answer: HttpAnswer): HttpFailure {
    // Only 400 to 499 counts as a bad request: 404 gives badRequest, while 500, or a 302 that
    // validateStatus refuses, gives badResponse.
    const code =
      answer.status >= 400 && answer.status < 500 ? failureCodes.badRequest : failureCodes.badResponse;
    return new HttpFailure(`Request failed with status code ${answer.status}`, code, answer.config, answer);
  },
};
