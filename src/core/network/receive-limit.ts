import { isCancelFailure } from './http-failure';
import type { Progress, Send, SentRequest } from './http-request';
import { sendsFile } from './request-body';
import { transportFailure } from './transport-failure';

/**
 * Makes `timeout` a receive limit: the longest wait for the answer, or for its next part while it
 * arrives (progress restarts the clock), instead of a limit on the whole exchange, so a large upload
 * or download that keeps moving is never cut off. An overrun fails as a time-out (ETIMEDOUT).
 * Progress is followed only for transfers (a file or form sent, an answer read as bytes or a stream,
 * a caller that follows it): a JSON exchange arrives in one part, and following it costs every request.
 */
export function receiveLimit(inner: Send): Send {
  return async (config) => {
    const limit = config.timeout;
    if (limit <= 0) return inner(config);

    const controller = new AbortController();
    const outer = config.signal;
    const abortFromOuter = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', abortFromOuter);

    let timedOut = false;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      if (settled) return;
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limit);
    };
    const tracked = (callback: Progress | undefined, transfer: boolean): Progress | undefined =>
      callback || transfer
        ? (loaded, total) => {
            restart();
            callback?.(loaded, total);
          }
        : undefined;

    restart();
    const limited: SentRequest = {
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: tracked(config.onUploadProgress, sendsFile(config.data)),
      onDownloadProgress: tracked(config.onDownloadProgress, readsBytes(config.responseType)),
    };
    try {
      return await inner(limited);
    } catch (error) {
      if (timedOut && isCancelFailure(error)) throw transportFailure.timedOut(limit, config);
      throw error;
    } finally {
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', abortFromOuter);
    }
  };
}

function readsBytes(responseType: SentRequest['responseType']): boolean {
  return responseType === 'arraybuffer' || responseType === 'stream';
}
