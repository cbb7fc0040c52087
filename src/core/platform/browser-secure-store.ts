import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { errorText } from './error-text';
import type { SecureStore } from './secure-store';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface SecureStoreDb extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const MASTER_KEY = 'master';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The secure store of the browser build: every value is enciphered with AES-GCM under a
 * non-extractable key that never leaves WebCrypto, and both live in IndexedDB (never in
 * localStorage). The entry's key is bound in as additional data, so a value copied to
 * another key does not decipher. A value that cannot be deciphered reads as null and is dropped.
 */
export class BrowserSecureStore implements SecureStore {
  private db: Promise<IDBPDatabase<SecureStoreDb>> | null = null;
  private cryptoKey: Promise<CryptoKey> | null = null;

  constructor(private readonly dbName = 'quorvel-secure-store') {}

  async read(key: string): Promise<string | null> {
    let sealed: SealedValue | undefined;
    let cryptoKey: CryptoKey;
    try {
      sealed = await (await this.open()).get('values', key);
      if (sealed === undefined) return null;
      cryptoKey = await this.masterKey();
    } catch {
      // Start-up reads without a guard: an unusable store yields no values rather than stopping it.
      return null;
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: encoder.encode(key) },
        cryptoKey,
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      await this.delete(key).catch(() => undefined);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.masterKey(),
        encoder.encode(value),
      );
      await (await this.open()).put('values', { iv, data }, key);
    } catch (error) {
      throw new Error(`无法保存到安全存储：${errorText(error)}`, { cause: error });
    }
  }

  async delete(key: string): Promise<void> {
    try {
      await (await this.open()).delete('values', key);
    } catch (error) {
      throw new Error(`无法删除安全存储中的数据：${errorText(error)}`, { cause: error });
    }
  }

  private open(): Promise<IDBPDatabase<SecureStoreDb>> {
    this.db ??= openDB<SecureStoreDb>(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cryptoKey = null;
      throw error;
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await db.get('keys', MASTER_KEY);
    if (existing !== undefined) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile; the first one stored wins.
    const tx = db.transaction('keys', 'readwrite');
    const raced = await tx.store.get(MASTER_KEY);
    if (raced === undefined) await tx.store.put(created, MASTER_KEY);
    await tx.done;
    return raced ?? created;
  }
}
