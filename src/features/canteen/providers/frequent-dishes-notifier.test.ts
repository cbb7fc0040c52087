/*
 * Holds back the mock server's answer to a star request so that a second toggle arrives while the
 * first still waits. The notifier runs in a container whose repository is replaced by a signed-in
 * one, and the recorder shows which requests really went out.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http } from 'msw';
import { createContainer } from '@/core/state/container';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { signedInCanteenRepository } from '../../../../test/signed-in-canteen-repository';
import { frequentDishesProvider } from './frequent-dishes-provider';

const path = '/api/merchant/canteen/v1/frequent_dishes';

describe('FrequentDishesNotifier.toggleFrequent', () => {
  it('ignores a second toggle of a dish whose star is still being saved', async () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`*${path}`, async () => {
        await released;
        // Returning undefined makes msw fall through to the next matching handler, so the usual
        // mock answers the POST once it is released.
        return undefined;
      }),
    );
    const container = createContainer({
      overrides: [[canteenRepositoryProvider, await signedInCanteenRepository()]],
    });
    const notifier = container.read(frequentDishesProvider);

    // Left un-awaited on purpose: the provisional record (-1) is set before the first await, so it
    // can be checked at once.
    const starring = notifier.toggleFrequent(4);
    expect(notifier.state.recordIdFor(4)).toBe(-1);
    await notifier.toggleFrequent(4);
    expect(notifier.isFrequent(4)).toBe(true);
    release();
    await starring;

    expect(notifier.state.recordIdFor(4)).toBeGreaterThan(0);
    const calls = (await recordedRequests()).filter((request) => request.path.startsWith(path));
    // A lone POST proves that the ignored toggle sent no DELETE for id -1.
    expect(calls.map((request) => request.method)).toEqual(['POST']);

    await notifier.toggleFrequent(4);
    expect(notifier.isFrequent(4)).toBe(false);
  });
});
