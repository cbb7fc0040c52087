import type { PayRecordReply } from '@/data/models/canteen/pay-record-reply';

export type PaymentPollResult =
  | { readonly kind: 'success'; readonly answer: PayRecordReply }
  | { readonly kind: 'failed' }
  /** Still unconfirmed after every attempt. */
  | { readonly kind: 'pending' }
  | { readonly kind: 'cancelled' };

export const paymentPollAttempts = 15;
export const paymentPollInterval = 2000;

/**
 * Asks the provider's status every 2 s, at most 15 times, until it says "success" or "failed". A
 * failed query counts as a miss. The signal (the cashier cancelled) stops only the queries not yet
 * sent: an answer already under way is still applied, since the provider may have taken the money.
 */
export async function pollPaymentStatus(
  queryStatus: () => Promise<PayRecordReply>,
  signal: AbortSignal,
): Promise<PaymentPollResult> {
  for (let attempt = 0; attempt < paymentPollAttempts; attempt += 1) {
    if (!(await wait(paymentPollInterval, signal))) return { kind: 'cancelled' };
    let answer: PayRecordReply;
    try {
      answer = await queryStatus();
    } catch {
      continue;
    }
    if (answer.status === 'success') return { kind: 'success', answer };
    if (answer.status === 'failed') return { kind: 'failed' };
  }
  return { kind: 'pending' };
}

function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
