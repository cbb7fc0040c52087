import axios, {
  AxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

const platformAdapter: AxiosAdapter = (config) => axios.getAdapter(axios.defaults.adapter, config)(config);

/**
 * Makes `timeout` a receive limit: the longest wait for the answer, or for its next part while it
 * arrives (progress restarts the clock), instead of a limit on the whole exchange, so a large upload
 * or download that keeps moving is never cut off. An overrun fails as axios's own time-out (ETIMEDOUT).
 * Progress is followed only for transfers (a file or form sent, an answer read as bytes or a stream,
 * a caller that follows it): a JSON exchange arrives in one part, and following it costs every request.
 */
export function receiveLimitAdapter(inner: AxiosAdapter = platformAdapter): AxiosAdapter {
  return async (config) => {
    const limit = config.timeout ?? 0;
    if (limit <= 0) return inner(config);

    const controller = new AbortController();
    const outer = config.signal;
    const abortFromOuter = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', abortFromOuter);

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
    const tracked = (
      callback: ((event: AxiosProgressEvent) => void) | undefined,
      transfer: boolean,
    ): ((event: AxiosProgressEvent) => void) | undefined =>
      callback || transfer
        ? (event) => {
            restart();
            callback?.(event);
          }
        : undefined;

    restart();
    const limited: InternalAxiosRequestConfig = {
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: tracked(config.onUploadProgress, sendsFile(config.data)),
      onDownloadProgress: tracked(config.onDownloadProgress, readsBytes(config.responseType)),
    };
    try {
      return await inner(limited);
    } catch (error) {
      if (timedOut && isCancel(error)) {
        throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config, error.request);
      }
      throw error;
    } finally {
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', abortFromOuter);
    }
  };
}

function sendsFile(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function readsBytes(responseType: string | undefined): boolean {
  return responseType === 'arraybuffer' || responseType === 'blob' || responseType === 'stream';
}
