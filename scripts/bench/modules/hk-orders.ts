/*
 * Measures the switch to the home-service home inside an already running app, not a cold load. The
 * scenario opens the common page, brings up the shop panel, waits for quiet, arms the probe and
 * then clicks the module. The figure runs from the recorded location change to the counter's full
 * text.
 */
import type { BenchModule } from './bench-module';

/** The home-service home with 250 own orders in each of its three statuses (nine pages of 100). */
export const hkOrdersBench: BenchModule = {
  seed: { SEED_HK_OWN_ORDERS: '250' },
  scenarios: [
    {
      name: 'hkHome',
      signedIn: true,
      async measure(cold) {
        const { page } = cold;
        await cold.goto('/common');
        await page.getByRole('button', { name: '店铺切换' }).click();
        const module = page
          .getByRole('dialog', { name: '店铺切换' })
          .getByRole('button', { name: '家政订单', exact: true });
        await module.waitFor();
        // The panel's own opening work has to end first, or it would be counted in the switch.
        await cold.settled();
        await page.evaluate(() => window.__bench.arm());
        await module.click();
        // Exact text, so a partial total does not end the wait: 3 statuses × 250 orders = 750.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="hk-my-orders-page"]')?.textContent === '1/750',
          null,
          { polling: 'raf', timeout: 30_000 },
        );
        const shownAt = await page.evaluate(() => performance.now());
        // The panel's module entry replaces the location rather than pushing it.
        const navigation = await page.evaluate(() => window.__bench.state.lastNavigation);
        if (!navigation?.url.endsWith('/hk')) throw new Error('the home-service home was not opened');
        return { counter: shownAt - navigation.at };
      },
    },
  ],
  figures: [
    {
      key: 'hkHome.counter',
      label: '/hk with 750 own orders: location → "1/750" shown',
      unit: 'ms',
      budget: { max: 1000 },
    },
  ],
};
