/*
 * Checks the store module through its exports: a reset brings the seed data back, two seeds share
 * no objects, sessions start in the right shop, and the seed's keys and ids agree with each other.
 * The tests work on the one imported `store`, so whatever a test changes or opens stays there
 * until `resetStore` runs.
 */
import { createSeed, defineSlice, openSession, resetStore, store } from './store';

describe('stand-in store', () => {
  it('puts seed data, sessions, requests and module slices back on reset', () => {
    const counter = defineSlice('counter', () => ({ value: 0 }));
    counter().value = 5;
    store.shops[0].name = '改过的名字';
    store.admins.pop();
    openSession(1);
    store.requests.push({
      method: 'GET',
      path: '/api/x',
      query: new URLSearchParams(),
      headers: new Headers(),
      body: undefined,
    });

    resetStore();

    // `resetStore` assigns fresh values onto the same `store` object, so this import sees the seed
    // without being fetched again.
    expect(store.shops[0].name).toBe('湖滨旗舰店');
    expect(store.admins.map((a) => a.username)).toEqual(['demo', 'solo', 'nurse']);
    expect(store.sessions.size).toBe(0);
    expect(store.requests).toEqual([]);
    // The reset replaced the slice map, so this call runs `create` again and gives 0, not 5.
    expect(counter().value).toBe(0);
  });

  it('builds a fresh seed each time, so a reset never shares objects with changed data', () => {
    const first = createSeed();
    first.shops[0].moduleKeys.push('extra');
    expect(createSeed().shops[0].moduleKeys).not.toContain('extra');
  });

  it('opens sessions in the first shop of the admin, or none for an admin without shops', () => {
    const demo = openSession(1);
    const solo = openSession(2);
    expect(demo.shopId).toBe(101);
    expect(solo.shopId).toBeNull();
    expect(demo.token).not.toBe(solo.token);
    expect(store.sessions.get(demo.token)).toBe(demo);
    expect(() => openSession(99)).toThrow();
  });

  it('gives every seeded shop module a known key with a name, and the demo admin only seeded shops', () => {
    const seed = createSeed();
    const keys = seed.shops.flatMap((s) => s.moduleKeys);
    // Filtering for the keys without a name, rather than testing a flag, makes a failure print the
    // offending keys.
    expect(keys.filter((k) => !seed.moduleNames[k])).toEqual([]);
    const shopIds = seed.shops.map((s) => s.id);
    expect(seed.admins.flatMap((a) => a.shopIds).filter((id) => !shopIds.includes(id))).toEqual([]);
  });
});
