/*
 * Puts one request on the wire and sorts the outcome: an answer with an accepted status is
 * returned, anything else leaves as a failure made by `transportFailure`. The body is read before
 * the status is judged, so a rejected answer still carries its data. `config.timeout` is not read
 * here; an abort arrives through `config.signal`.
 */
import type { HttpAnswer, SentRequest } from './http-request';
import { addressOf } from './request-url';
import { answerData, requestBody } from './request-body';
import { transportFailure } from './transport-failure';

/** Sends a request with `fetch`; the body is read as the request asks, in parts only when followed. */
export async function fetchSend(config: SentRequest): Promise<HttpAnswer> {
  let response: Response;
  let data: unknown;
  try {
    response = await fetch(addressOf(config), {
      method: config.method.toUpperCase(),
      headers: config.headers,
      body: requestBody(config.data),
      signal: config.signal,
    });
    data = await readBody(response, config);
  } catch (error) {
    // An abort makes `fetch` or the body read reject too, so the signal is asked first; otherwise
    // a cancelled request would pass for a lost connection.
    if (config.signal?.aborted) throw transportFailure.cancelled(config, error);
    // fetch rejects only when no answer (or no whole answer) arrived.
    throw transportFailure.noConnection(config, error);
  }
  const answer: HttpAnswer = { status: response.status, headers: response.headers, data, config };
  // Outside the `try`, or the `catch` would turn a rejected status into a connection failure.
  if (!config.validateStatus(answer.status)) throw transportFailure.rejectedStatus(answer);
  return answer;
}

async function readBody(response: Response, config: SentRequest): Promise<unknown> {
  switch (config.responseType) {
    case 'stream':
      // `response.body` is null for an answer without a body, such as a 204; the caller then gets
      // an empty stream.
      return response.body ?? new Response(new Uint8Array(0)).body;
    case 'arraybuffer':
      return config.onDownloadProgress && response.body
        ? readInParts(response.body, lengthOf(response), config.onDownloadProgress)
        : response.arrayBuffer();
    default:
      return answerData(await response.text());
  }
}

async function readInParts(
  body: ReadableStream<Uint8Array>,
  total: number | undefined,
  onProgress: (loaded: number, total: number | undefined) => void,
): Promise<ArrayBuffer> {
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    loaded += value.length;
    onProgress(loaded, total);
  }
  // Parts of 3 and 2 bytes make `loaded` 5 and are copied in at 0 and 3.
  const whole = new Uint8Array(loaded);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole.buffer;
}

/**
 * A missing header is null, which `Number` makes 0, and a malformed one gives NaN; both mean an
 * unknown total.
 */
function lengthOf(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}
