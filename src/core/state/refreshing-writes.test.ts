/*
 * Runs a wrapped repository and its entries through one container and tells what was reloaded from
 * load counts alone. Two entries join a group and a third stays out, so the counts show both that
 * a refused write invalidates nothing and that a completed one reaches no further than the group.
 */
import { asyncEntry } from './async-entry';
import { createContainer } from './container';
import { refreshingWrites } from './refreshing-writes';
import { serviceEntry } from './service-entry';
import { StaleGroup } from './stale-group';

/**
 * The counter lives in the closure and rises only when the loader runs, so a fetch answered from
 * the cache leaves it alone.
 */
function counted(key: string) {
  let loads = 0;
  return { entry: asyncEntry({ key: [key], keep: true, load: async () => ++loads }), loads: () => loads };
}

describe('a repository whose writes refresh', () => {
  it('reloads the entries each module joined to a group it names, after a success only', async () => {
    const orders = new StaleGroup('orders');
    const mine = counted('mine');
    const theirs = counted('theirs');
    const apart = counted('apart');
    orders.join(mine.entry);
    orders.join(theirs.entry);
    const repository = serviceEntry('orders repository', () => ({
      ship: async (accepted: boolean) => {
        if (!accepted) throw new Error('refused');
      },
    }));
    const refreshing = refreshingWrites(repository, { ship: [orders] });
    const container = createContainer();
    const loadAll = () => Promise.all([mine, theirs, apart].map(({ entry }) => container.fetch(entry)));
    await loadAll();

    await expect(container.read(refreshing).ship(false)).rejects.toThrow('refused');
    // Fetching again is what exposes an invalidation: an entry still fresh answers from the cache
    // and its count stays at 1.
    await loadAll();
    expect([mine.loads(), theirs.loads(), apart.loads()]).toEqual([1, 1, 1]);

    await container.read(refreshing).ship(true);
    await loadAll();
    expect([mine.loads(), theirs.loads(), apart.loads()]).toEqual([2, 2, 1]);
  });
});
