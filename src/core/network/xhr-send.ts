import type { HttpAnswer, SentRequest } from './http-request';
import { addressOf } from './request-url';
import { answerData, requestBody } from './request-body';
import { transportFailure } from './transport-failure';

/**
 * Sends a form, a file or bytes with XHR, the one browser transport that reports how much of a
 * body has gone out: the receive limit then never cuts off an upload that keeps moving.
 */
export function xhrSend(config: SentRequest): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    // Settled at once: the answer of an aborted request is none of the caller's business any more.
    const abort = () => {
      xhr.abort();
      reject(transportFailure.cancelled(config));
    };
    const done = () => config.signal?.removeEventListener('abort', abort);
    xhr.open(config.method.toUpperCase(), addressOf(config), true);
    config.headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.responseType = config.responseType === 'arraybuffer' ? 'arraybuffer' : 'text';
    const { onUploadProgress, onDownloadProgress } = config;
    if (onUploadProgress) {
      xhr.upload.onprogress = (event) =>
        onUploadProgress(event.loaded, event.lengthComputable ? event.total : undefined);
    }
    if (onDownloadProgress) {
      xhr.onprogress = (event) =>
        onDownloadProgress(event.loaded, event.lengthComputable ? event.total : undefined);
    }
    xhr.onload = () => {
      done();
      if (config.signal?.aborted) return;
      const data: unknown = xhr.responseType === 'arraybuffer' ? xhr.response : answerData(xhr.responseText);
      const answer: HttpAnswer = { status: xhr.status, headers: headersOf(xhr), data, config };
      if (config.validateStatus(answer.status)) resolve(answer);
      else reject(transportFailure.rejectedStatus(answer));
    };
    xhr.onerror = () => {
      done();
      reject(transportFailure.noConnection(config));
    };
    xhr.onabort = () => {
      done();
      reject(transportFailure.cancelled(config));
    };
    if (config.signal?.aborted) {
      reject(transportFailure.cancelled(config));
      return;
    }
    config.signal?.addEventListener('abort', abort);
    xhr.send(requestBody(config.data) as XMLHttpRequestBodyInit | undefined);
  });
}

function headersOf(xhr: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of xhr
    .getAllResponseHeaders()
    .trim()
    .split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}
