/*
 * Drives pollPaymentStatus on fake time with scripted provider answers, and checks both the
 * outcome and the number of queries sent. The cases cover success after misses, a failure, running
 * out of attempts, and a cancel during a wait or during a query.
 */
import { PayRecordReply } from '@/data/models/canteen/pay-record-reply';
import { paymentPollAttempts, pollPaymentStatus } from './poll-payment-status';

type Answer = Record<string, unknown>;
const reply = (answer: Answer) => PayRecordReply.fromJson(answer);

// Fake timers must be in place before polling starts, because its waits are real setTimeout calls
// otherwise.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Plays the answers in order, consuming the array. An Error makes that query reject, and once the
 * list is used up each further query answers "pending".
 */
function provider(answers: (Answer | Error)[]) {
  const query = vi.fn(async () => {
    const next = answers.shift() ?? { pay_record_status: 'pending' };
    if (next instanceof Error) throw next;
    return reply(next);
  });
  return query;
}

describe('asking the payment provider', () => {
  it('waits 2 s before each query and ends at the first success', async () => {
    const answered = { pay_record_status: 'success', paid_amount: 20, not_pay: 15 };
    const success = reply(answered);
    const query = provider([{ pay_record_status: 'pending' }, new Error('超时'), answered]);
    const result = pollPaymentStatus(query, new AbortController().signal);
    // At 1999 ms the first wait is still running. The next 4001 ms reach 6000, so the queries at
    // 2000, 4000 and 6000 get pending, the error and the success.
    await vi.advanceTimersByTimeAsync(1999);
    expect(query).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(4001);
    expect(query).toHaveBeenCalledTimes(3);
    await expect(result).resolves.toEqual({ kind: 'success', answer: success });
  });

  it('stops at a failure', async () => {
    const query = provider([{ pay_record_status: 'failed' }]);
    const result = pollPaymentStatus(query, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toEqual({ kind: 'failed' });
  });

  it('gives up after 15 queries without an answer', async () => {
    const query = provider([]);
    const result = pollPaymentStatus(query, new AbortController().signal);
    // 15 attempts of 2 s end at 30 s, so 60 s would expose extra queries.
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(result).resolves.toEqual({ kind: 'pending' });
    expect(query).toHaveBeenCalledTimes(paymentPollAttempts);
  });

  it('stops asking when the cashier cancels', async () => {
    const query = provider([]);
    const stop = new AbortController();
    const result = pollPaymentStatus(query, stop.signal);
    // Queries go out at 2000 and 4000 ms, and the abort then ends the third wait.
    await vi.advanceTimersByTimeAsync(4000);
    stop.abort();
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(result).resolves.toEqual({ kind: 'cancelled' });
    expect(query).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['success', { kind: 'success', answer: reply({ pay_record_status: 'success' }) }],
    ['failed', { kind: 'failed' }],
    ['pending', { kind: 'cancelled' }],
  ])(
    'applies a %s answer that arrives after the cancel, and sends no further query',
    async (status, outcome) => {
      // A placeholder until the query runs and stores its promise's resolve here, so release must
      // be called after the first 2 s wait.
      let release = (_answer: PayRecordReply) => undefined as void;
      const query = vi.fn(() => new Promise<PayRecordReply>((resolve) => (release = resolve)));
      const stop = new AbortController();
      const result = pollPaymentStatus(query, stop.signal);
      await vi.advanceTimersByTimeAsync(2000);
      // The first query is under way at this point. Success and failure are returned as they are,
      // while pending leads to the next wait, which sees the aborted signal and yields
      // "cancelled".
      stop.abort();
      release(reply({ pay_record_status: status }));
      await vi.advanceTimersByTimeAsync(60_000);
      await expect(result).resolves.toEqual(outcome);
      expect(query).toHaveBeenCalledTimes(1);
    },
  );
});
