/*
 * Checks the encrypted store from two sides: through its own methods, and by opening the same
 * IndexedDB database directly to look at or replace what is stored. Each test gets its own
 * database name, so the master key and values of one test never reach another.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { BrowserSecureStore } from './browser-secure-store';

let dbName: string;
let counter = 0;

beforeEach(() => {
  counter += 1;
  dbName = `secure-store-test-${counter}`;
});

/**
 * Call this only after a `BrowserSecureStore` has used the database: opened without a version, a
 * missing database would be created with no object stores. The connection is closed again after
 * the read.
 */
async function rawValue(key: string): Promise<{ iv: Uint8Array; data: ArrayBuffer } | undefined> {
  const db = await openDB(dbName);
  const value = (await db.get('values', key)) as { iv: Uint8Array; data: ArrayBuffer } | undefined;
  db.close();
  return value;
}

async function putRaw(key: string, value: unknown): Promise<void> {
  const db = await openDB(dbName);
  await db.put('values', value, key);
  db.close();
}

describe('BrowserSecureStore', () => {
  it('round-trips values, overwrites and deletes them, and survives a new instance', async () => {
    const store = new BrowserSecureStore(dbName);
    expect(await store.read('auth_token')).toBeNull();
    await store.write('auth_token', 'first');
    await store.write('auth_token', 'second 令牌');
    expect(await store.read('auth_token')).toBe('second 令牌');
    // A new instance has no key in memory, so this passes only if the master key was itself stored
    // and loaded back.
    expect(await new BrowserSecureStore(dbName).read('auth_token')).toBe('second 令牌');
    await store.delete('auth_token');
    expect(await store.read('auth_token')).toBeNull();
  });

  it('keeps values enciphered at rest, with a fresh 12-byte IV per write', async () => {
    const store = new BrowserSecureStore(dbName);
    const secret = 'token-abcdefghijklmnop';
    await store.write('auth_token', secret);
    const first = await rawValue('auth_token');
    // Writing the same text again shows that the IV comes from the write and not from the key or
    // value.
    await store.write('auth_token', secret);
    const second = await rawValue('auth_token');

    const stored = Buffer.from(new Uint8Array(second!.data));
    expect(stored.includes(Buffer.from(secret))).toBe(false);
    expect(JSON.stringify(second)).not.toContain(secret);
    expect(second!.iv).toHaveLength(12);
    expect(Array.from(second!.iv)).not.toEqual(Array.from(first!.iv));
    expect(localStorage.length).toBe(0);
  });

  it('reads a tampered, malformed or moved value as null and deletes it', async () => {
    const store = new BrowserSecureStore(dbName);
    await store.write('a', 'alpha');
    const sealed = (await rawValue('a'))!;
    const flipped = new Uint8Array(sealed.data);
    // AES-GCM authenticates its data, so a single changed byte makes the whole decryption fail
    // rather than yield altered text.
    flipped[0] ^= 0xff;
    await putRaw('a', { iv: sealed.iv, data: flipped.buffer });
    await putRaw('b', { iv: sealed.iv, data: sealed.data });
    await putRaw('c', 'not a sealed value');

    for (const key of ['a', 'b', 'c']) {
      expect(await store.read(key)).toBeNull();
      // `read` waits for its own delete before returning null, so the record is already gone here.
      expect(await rawValue(key)).toBeUndefined();
    }
  });

  it('keeps its key non-extractable', async () => {
    // The master key is created on first need, so a write has to come before the key can be
    // fetched.
    await new BrowserSecureStore(dbName).write('k', 'v');
    const db = await openDB(dbName);
    const key = (await db.get('keys', 'master')) as CryptoKey;
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
