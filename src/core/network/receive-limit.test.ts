/*
 * Exercises `receiveLimit` over a fake transport, both on one fake clock, so the limit and the
 * answer race at exact milliseconds. An aborted transport rejects as cancelled; `receiveLimit`
 * decides whether that surfaces as a time-out or a cancellation, which the tests read back through
 * `apiFailureKind`. Progress can extend the wait only when the wrapper hands the transport a
 * callback, and that depends on the body, the response type and the caller.
 */
import { apiFailureKind } from './api-failure-kind';
import { HttpFailure } from './http-failure';
import type { HttpAnswer, Send, SentRequest } from './http-request';
import { receiveLimit } from './receive-limit';
import { transportFailure } from './transport-failure';

/**
 * A transport that reports progress (of the answer, or of the body sent) at the given times (ms)
 * and answers at `answerAt`, unless aborted.
 */
function fakeSend(progressAt: number[], answerAt: number, direction: 'down' | 'up' = 'down'): Send {
  return (config) =>
    new Promise((resolve, reject) => {
      // The callback read here is the one `receiveLimit` put in the config. It is undefined for an
      // untracked JSON exchange, so the reports then restart nothing.
      const report = direction === 'down' ? config.onDownloadProgress : config.onUploadProgress;
      const timers = progressAt.map((at) => setTimeout(() => report?.(at, undefined), at));
      timers.push(setTimeout(() => resolve({ status: 200, data: 'done', config } as HttpAnswer), answerAt));
      // An overrun also rejects as cancelled here, so a "timeout" outcome proves that
      // `receiveLimit` converted it. Clearing the timers keeps later progress and the answer from
      // firing after the abort.
      config.signal?.addEventListener('abort', () => {
        timers.forEach(clearTimeout);
        reject(transportFailure.cancelled(config));
      });
    });
}

function configWith(fields: Partial<SentRequest>): SentRequest {
  return {
    url: '/x',
    method: 'get',
    headers: new Headers(),
    timeout: 0,
    validateStatus: () => true,
    ...fields,
  };
}

describe('receiveLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const download: Partial<SentRequest> = { responseType: 'arraybuffer' };
  const upload: Partial<SentRequest> = { data: new FormData(), method: 'post' };

  // The limit is 80 ms unless a row sets its own. Progress at 250 moves the deadline to 330, so an
  // answer at 300 arrives; a stall after 100 leaves the deadline at 180 and times out.
  it.each([
    {
      name: 'an answer that keeps arriving',
      progressAt: [50, 100, 150, 200, 250],
      answerAt: 300,
      fields: download,
      outcome: 'done',
    },
    {
      name: 'a form that keeps going out',
      progressAt: [50, 100, 150, 200, 250],
      answerAt: 300,
      fields: upload,
      direction: 'up' as const,
      outcome: 'done',
    },
    { name: 'no limit (timeout 0)', progressAt: [], answerAt: 300, timeout: 0, outcome: 'done' },
    { name: 'a silent answer', progressAt: [], answerAt: 300, fields: download, outcome: 'timeout' },
    {
      name: 'an answer that stalls',
      progressAt: [50, 100],
      answerAt: 300,
      fields: download,
      outcome: 'timeout',
    },
    // A JSON exchange is not followed part by part: the whole answer must come within the limit.
    { name: 'a slow JSON answer', progressAt: [50, 100, 150, 200, 250], answerAt: 300, outcome: 'timeout' },
    { name: 'a JSON answer in time', progressAt: [], answerAt: 60, outcome: 'done' },
  ])(
    'settles $name as $outcome',
    async ({ progressAt, answerAt, timeout = 80, fields = {}, direction, outcome }) => {
      const send = receiveLimit(fakeSend(progressAt, answerAt, direction));

      // Both outcomes become a string, and the handlers are attached before the clock moves, so a
      // rejection is never left unhandled.
      const result = send(configWith({ timeout, ...fields })).then(
        (response) => response.data as string,
        (error: HttpFailure) => apiFailureKind(error),
      );
      await vi.advanceTimersByTimeAsync(400);

      expect(await result).toBe(outcome);
    },
  );

  it('keeps the caller’s own cancellation a cancellation', async () => {
    const caller = new AbortController();
    const send = receiveLimit(fakeSend([], 300));

    const result = send(configWith({ timeout: 80, signal: caller.signal })).catch((error: HttpFailure) =>
      apiFailureKind(error),
    );
    // The transport is already listening, since `send` runs synchronously up to its first await.
    // No fake time passes, so `timedOut` stays false and the cancellation is rethrown unchanged.
    caller.abort();

    expect(await result).toBe('cancel');
  });

  it('passes the caller’s progress callback on', async () => {
    const onDownloadProgress = vi.fn();
    // No response type is set, so the caller's callback alone turns the tracking on.
    const send = receiveLimit(fakeSend([10, 20], 30));

    const result = send(configWith({ timeout: 80, onDownloadProgress }));
    await vi.advanceTimersByTimeAsync(40);
    await result;

    expect(onDownloadProgress).toHaveBeenCalledTimes(2);
  });

  it('follows no progress of a JSON exchange', async () => {
    const inner = vi.fn<Send>((config) => Promise.resolve({ status: 200, data: {}, config } as HttpAnswer));

    await receiveLimit(inner)(configWith({ timeout: 80, data: '{"a":1}' }));

    expect(inner.mock.calls[0][0]).toMatchObject({
      onUploadProgress: undefined,
      onDownloadProgress: undefined,
    });
  });
});
