/*
 * Opens each venue edit form by its address and checks from the recorded requests that the record
 * was picked out of a list load, whose page size differs for pricing rules.
 */
import { recordedRequests } from '@mock/recorder';
import { screen } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';

const venue = '/api/merchant/venue/v1/';

describe('a venue edit form', () => {
  it.each([
    ['type', '/venue/types/2/edit', 'venue_types', '100', '羽毛球'],
    ['court', '/venue/courts/3/edit', 'venue_courts', '100', '羽毛球 A 场'],
    ['time slot', '/venue/time-slots/1/edit', 'venue_time_slots', '100', '08:00'],
    ['pricing rule', '/venue/pricing-rules/1/edit', 'venue_pricing_rules', '200', '120.00'],
  ])('finds its %s in the list and asks for no single record', async (_, location, list, per, shown) => {
    await renderApp(location, { account: 'demo' });
    // Several fields may hold the same value, so the first match is enough.
    expect((await screen.findAllByDisplayValue(shown, undefined))[0]).toBeInTheDocument();
    const reads = (await recordedRequests()).filter(
      (r) => r.method === 'GET' && r.path.startsWith(`${venue}${list}`),
    );
    expect(reads.map((r) => r.path)).toContain(`${venue}${list}`);
    expect(reads.some((r) => r.path === `${venue}${list}` && r.query.get('per') === per)).toBe(true);
    // A single-record path such as venue_types/2 also starts with the list's path, so it would be
    // caught here.
    expect(reads.filter((r) => r.path !== `${venue}${list}`)).toEqual([]);
  });
});
