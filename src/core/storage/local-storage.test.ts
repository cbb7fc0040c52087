/*
 * Checks the session object against an in-memory secure store, comparing what its getters say with
 * what the store holds. The two can differ on purpose: memory changes first, a failed read leaves
 * a field empty, and an id that is not given stays stored. Each test seeds a store, awaits init
 * through a helper and then works on the same store instance, often replacing or spying on one of
 * its methods.
 */
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import type { SecureStore } from '@/core/platform/secure-store';
import { LocalStorage } from './local-storage';
import { PlatformStorage } from './platform-storage';

/** A memory store holding the given keys; a table row may leave a key out as undefined. */
function storeWith(stored: Partial<Record<string, string>>): MemorySecureStore {
  // Undefined values are filtered out because Object.fromEntries would keep them as present keys,
  // while a missing key is what the row means.
  return new MemorySecureStore(
    Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
  );
}

/**
 * init has to finish before the storage is returned, since the getters serve only what it has put
 * in memory.
 */
async function storageOver(store: SecureStore): Promise<LocalStorage> {
  const storage = new LocalStorage(new PlatformStorage(store));
  await storage.init();
  return storage;
}

describe('LocalStorage.init', () => {
  // The id rows need a whole decimal number: Number would turn '' into 0 and '0x1F' into 31, yet
  // both must give undefined. The snapshot rows need a plain object, and since typeof says
  // 'object' for arrays and null too, those have rows of their own. "as const" keeps each field
  // name a literal, so it can index the storage.
  it.each([
    { stored: { admin_id: '12' }, field: 'adminId', expected: 12 },
    { stored: { admin_id: 'abc' }, field: 'adminId', expected: undefined },
    { stored: { admin_id: '' }, field: 'adminId', expected: undefined },
    { stored: { admin_id: '1.5' }, field: 'adminId', expected: undefined },
    { stored: { home_entry_admin_id: '7' }, field: 'homeEntryAdminId', expected: 7 },
    { stored: { home_entry_shop_id: '0x1F' }, field: 'homeEntryShopId', expected: undefined },
    { stored: { home_entry_path: '/canteen' }, field: 'homeEntryPath', expected: '/canteen' },
    { stored: { base_url: 'https://api.test' }, field: 'baseUrl', expected: 'https://api.test' },
    {
      stored: { admin_snapshot: '{"id":3,"username":"li"}' },
      field: 'adminSnapshot',
      expected: { id: 3, username: 'li' },
    },
    { stored: { admin_snapshot: '[1,2]' }, field: 'adminSnapshot', expected: undefined },
    { stored: { admin_snapshot: 'null' }, field: 'adminSnapshot', expected: undefined },
    { stored: { admin_snapshot: '{"id":' }, field: 'adminSnapshot', expected: undefined },
    { stored: { admin_snapshot: '' }, field: 'adminSnapshot', expected: undefined },
  ] as const)('reads $stored into $field', async ({ stored, field, expected }) => {
    const storage = await storageOver(storeWith(stored));
    expect(storage[field]).toEqual(expected);
  });

  // An empty token is kept in memory as it is, but counts as signed out just like a missing one.
  it.each([
    { stored: {}, loggedIn: false },
    { stored: { auth_token: '' }, loggedIn: false },
    { stored: { auth_token: 'tk-1' }, loggedIn: true },
  ])('isLoggedIn is $loggedIn for $stored', async ({ stored, loggedIn }) => {
    expect((await storageOver(storeWith(stored))).isLoggedIn).toBe(loggedIn);
  });

  it('ends signed out instead of failing when the store cannot be read', async () => {
    const broken = new MemorySecureStore({ auth_token: 'tk-1', home_entry_path: '/canteen' });
    // Only the token's read rejects. Each key's failure is caught separately, so the combined read
    // in init still succeeds and the home path arrives.
    broken.read = (key) =>
      key === 'auth_token'
        ? Promise.reject(new Error('key invalidated'))
        : Promise.resolve(broken.values.get(key) ?? null);

    const storage = await storageOver(broken);

    expect(storage.isLoggedIn).toBe(false);
    expect(storage.token).toBeUndefined();
    expect(storage.homeEntryPath).toBe('/canteen');
  });

  it('ends signed out when every read fails', async () => {
    const broken: SecureStore = {
      read: () => Promise.reject(new Error('store gone')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    // The promise must resolve, not merely end signed out: start-up awaits init without a guard of
    // its own.
    await expect(storageOver(broken).then((storage) => storage.isLoggedIn)).resolves.toBe(false);
  });
});

describe('LocalStorage session saves', () => {
  it('writes the session through and clearToken removes only the session keys', async () => {
    // These two keys belong to no sign-in, so they are seeded to show that signing out leaves them
    // alone.
    const store = new MemorySecureStore({ home_entry_path: '/warehouse', base_url: 'https://api.test' });
    const storage = await storageOver(store);

    await storage.saveToken('tk-9');
    await storage.saveAdminId(42);
    await storage.saveAdminSnapshot({ id: 42, username: 'wang' });
    // A partial match, because the seeded home path and base URL are in the store as well. The id
    // is stored as decimal text and the snapshot as JSON.
    expect(Object.fromEntries(store.values)).toMatchObject({
      auth_token: 'tk-9',
      admin_id: '42',
      admin_snapshot: '{"id":42,"username":"wang"}',
    });

    await storage.clearToken();
    expect([...store.values.keys()].sort()).toEqual(['base_url', 'home_entry_path']);
    expect(storage.homeEntryPath).toBe('/warehouse');
  });

  it('clearToken empties memory before the store has finished deleting', async () => {
    const store = new MemorySecureStore({ auth_token: 'tk-1', admin_id: '5', admin_snapshot: '{"id":5}' });
    const storage = await storageOver(store);
    // A deletion that never settles holds clearToken at its first await, so whatever the getters
    // show next was changed before the store answered.
    store.delete = () => new Promise<void>(() => undefined);

    // Not awaited, as this promise never settles; the assertions run right after the synchronous
    // part of the call.
    void storage.clearToken();

    expect([storage.token, storage.adminId, storage.adminSnapshot]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(storage.isLoggedIn).toBe(false);
  });
});

describe('LocalStorage.saveHomePath', () => {
  // The ids are text here, as in the store; init turns them into the numbers that saveHomePath
  // compares with.
  const remembered = { home_entry_path: '/canteen', home_entry_admin_id: '5', home_entry_shop_id: '9' };

  it('writes nothing when path, admin id and shop id are unchanged', async () => {
    const store = new MemorySecureStore(remembered);
    // The spy goes on before the storage is built, so a write made by init would be noticed too.
    const write = vi.spyOn(store, 'write');
    const storage = await storageOver(store);

    await storage.saveHomePath('/canteen', 5, 9);

    expect(write).not.toHaveBeenCalled();
  });

  // Each row differs from the remembered values in exactly one place, so leaving any of the three
  // out of the comparison would fail its row.
  it.each([
    { change: 'the path', args: ['/warehouse', 5, 9] as const },
    { change: 'the admin id', args: ['/canteen', 6, 9] as const },
    { change: 'the shop id', args: ['/canteen', 5, 10] as const },
  ])('writes all three when $change changed', async ({ args }) => {
    const store = new MemorySecureStore(remembered);
    const storage = await storageOver(store);

    await storage.saveHomePath(args[0], args[1], args[2]);

    expect(store.values.get('home_entry_path')).toBe(args[0]);
    expect(store.values.get('home_entry_admin_id')).toBe(String(args[1]));
    expect(store.values.get('home_entry_shop_id')).toBe(String(args[2]));
  });

  it('leaves a stored id as it was when it is not given, while memory forgets it', async () => {
    const store = new MemorySecureStore(remembered);
    const storage = await storageOver(store);

    // The shop id is left out, so memory drops it while the stored '9' is not touched. The next
    // init would read 9 back.
    await storage.saveHomePath('/mall', 5);

    expect(Object.fromEntries(store.values)).toEqual({ ...remembered, home_entry_path: '/mall' });
    expect([storage.homeEntryPath, storage.homeEntryAdminId, storage.homeEntryShopId]).toEqual([
      '/mall',
      5,
      undefined,
    ]);
  });

  it('compares a second save against the first one’s values at once', async () => {
    const store = new MemorySecureStore();
    const write = vi.spyOn(store, 'write');
    const storage = await storageOver(store);

    // The first call runs up to its first write before the second one starts, and by then memory
    // already holds the new values. The second therefore finds nothing changed, which leaves the
    // three writes of the first: path, admin id and shop id.
    await Promise.all([storage.saveHomePath('/canteen', 5, 9), storage.saveHomePath('/canteen', 5, 9)]);

    expect(write).toHaveBeenCalledTimes(3);
  });
});

describe('LocalStorage update prompt state', () => {
  it.each([
    { stored: '120', expected: 120 },
    { stored: 'v120', expected: undefined },
    { stored: undefined, expected: undefined },
  ])('reads the ignored code $stored as $expected', async ({ stored, expected }) => {
    // An undefined row becomes an empty store, so the key is absent and not stored with some text.
    const storage = await storageOver(
      new MemorySecureStore(stored === undefined ? {} : { app_update_ignored_code: stored }),
    );
    expect(await storage.getIgnoredUpdateCode()).toBe(expected);
  });

  it('reads the store each time rather than memory', async () => {
    const store = new MemorySecureStore();
    const storage = await storageOver(store);
    await storage.saveIgnoredUpdateCode(7);
    // Changed behind the storage's back: an answer of 7 would mean the getter had remembered its
    // own save.
    store.values.set('app_update_ignored_code', '8');
    expect(await storage.getIgnoredUpdateCode()).toBe(8);
  });

  it('keeps the last prompt time as local ISO text and reads it back', async () => {
    const store = new MemorySecureStore();
    const storage = await storageOver(store);
    // Months count from 0, so this is 5 January in local time. The 120 milliseconds become
    // "120000" in the stored text, whose last three digits are always zeros, so nothing is lost
    // when it is read back.
    const time = new Date(2024, 0, 5, 8, 3, 9, 120);

    await storage.saveLastUpdatePromptAt(time);

    expect(store.values.get('app_update_last_prompt_at')).toBe('2024-01-05T08:03:09.120000');
    expect(await storage.getLastUpdatePromptAt()).toEqual(time);
  });

  // Text that does not parse gives undefined, so callers never receive an invalid Date, whose
  // comparisons would all be false.
  it('treats a prompt time that is not a date as none', async () => {
    const storage = await storageOver(new MemorySecureStore({ app_update_last_prompt_at: 'yesterday' }));
    expect(await storage.getLastUpdatePromptAt()).toBeUndefined();
  });
});
