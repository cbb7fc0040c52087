/*
 * Drives the payment hook through fake timers and a stub repository, checking when it asks for a
 * code, when it checks for payment and when it stops. A container override supplies the stub, and
 * the watched charge is passed as a prop so a test can replace it by rerendering. Time moves
 * through one helper that also lets pending promises and React updates finish.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createContainer } from '@/core/state/container';
import { ContainerScope } from '@/core/state/container-scope';
import { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import { hkAdditionalChargeRepositoryProvider } from '@/data/repositories/hk-orders/hk-additional-charge-repository-provider';
import { useChargePayment } from './use-charge-payment';

/**
 * The ids match the 9 and 5 given to the hook below; with no payments the charge carries no code,
 * which is what triggers the automatic request.
 */
const charge = (status: string, payments: unknown[] = []) =>
  HkAdditionalCharge.fromJson({ id: 5, hk_order_id: 9, status, total_amount: 100, payments });

const newCode = async () => ({ codeUrl: 'weixin://new', expiresAt: null as number | null, tradeNo: 't' });

function setUp(first: HkAdditionalCharge, answers: string[] = [], generate = newCode) {
  // Each detail check takes the next status from the list, and once the list is used up the charge
  // stays pending.
  const repository = {
    generateQrcode: vi.fn(generate),
    getChargeDetail: vi.fn(async () => charge(answers.shift() ?? 'pending')),
  };
  const container = createContainer({ overrides: [[hkAdditionalChargeRepositoryProvider, repository]] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerScope container={container}>{children}</ContainerScope>
  );
  const hook = renderHook(({ watched }) => useChargePayment(9, 5, watched), {
    wrapper,
    initialProps: { watched: first },
  });
  return { repository, hook };
}

/**
 * Advancing by 0 ms leaves the clock alone but lets the mocked replies settle inside act.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Names the timer functions one by one, so that Date and the rest keep their real behaviour.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('the payment watch of a charge', () => {
  it('asks for one code, checks first at 5.5 s and stops once paid', async () => {
    const { repository, hook } = setUp(charge('pending'), ['pending', 'paid']);
    await advance(0);
    expect(repository.generateQrcode).toHaveBeenCalledTimes(1);
    expect(hook.result.current.codeUrl).toBe('weixin://new');
    // A new object for the same pending charge, as a list reload would bring; it must neither ask
    // for a second code nor restart the timers.
    hook.rerender({ watched: charge('pending') });
    // The interval begins after 500 ms and first fires 5,000 ms later, so nothing may happen up to
    // 5,499 ms and the first check lands on 5,500.
    await advance(5_499);
    expect(repository.getChargeDetail).not.toHaveBeenCalled();
    await advance(1);
    expect(repository.getChargeDetail).toHaveBeenCalledTimes(1);
    expect(hook.result.current.paid).toBe(false);
    // The second check, at 10,500 ms, gets the answer "paid".
    await advance(5_000);
    expect(hook.result.current.paid).toBe(true);
    // Time for four more checks, none of which may run after the payment was found.
    await advance(20_000);
    expect(repository.getChargeDetail).toHaveBeenCalledTimes(2);
    expect(repository.generateQrcode).toHaveBeenCalledTimes(1);
  });

  it('shows a code the charge already has without asking for one', async () => {
    const { repository, hook } = setUp(charge('pending', [{ channel: 'native', code_url: 'weixin://old' }]));
    await advance(0);
    expect(hook.result.current.codeUrl).toBe('weixin://old');
    expect(repository.generateQrcode).not.toHaveBeenCalled();
  });

  it.each([
    ['paid', { paid: true, cancelled: false }],
    ['cancelled', { paid: false, cancelled: true }],
  ])('a %s charge asks for no code and is not watched', async (status, flags) => {
    const { repository, hook } = setUp(charge(status));
    // Long enough for five checks, at 5.5, 10.5, 15.5, 20.5 and 25.5 s, had the watch been
    // running.
    await advance(30_000);
    expect(hook.result.current).toMatchObject(flags);
    expect(repository.generateQrcode).not.toHaveBeenCalled();
    expect(repository.getChargeDetail).not.toHaveBeenCalled();
  });

  it('starts no checks when left within half a second', async () => {
    const { repository, hook } = setUp(charge('pending'));
    // Still before the 500 ms start delay ends, so unmounting has to cancel the pending start
    // rather than a running interval.
    await advance(400);
    hook.unmount();
    await advance(30_000);
    expect(repository.getChargeDetail).not.toHaveBeenCalled();
  });

  it('keeps the failure text without "Exception: " and asks no more by itself', async () => {
    // A plain object with its own toString stands for a failure whose text begins with the prefix
    // to be removed.
    const refusal = { toString: () => 'Exception: 证书错误' };
    const { repository, hook } = setUp(charge('pending'), [], () => Promise.reject(refusal));
    await advance(0);
    expect(hook.result.current.error).toBe('证书错误');
    // The charge still has no code after the refusal, so a second automatic request would show up
    // here; retrying is left to the refresh call.
    hook.rerender({ watched: charge('pending') });
    await advance(0);
    expect(repository.generateQrcode).toHaveBeenCalledTimes(1);
  });
});
