import type { SecureStore } from './secure-store';

/** An in-memory store for tests; `values` shows what was written. */
export class MemorySecureStore implements SecureStore {
  readonly values: Map<string, string>;

  /** Keys given as undefined are left out. */
  constructor(initial: Readonly<Record<string, string | undefined>> = {}) {
    this.values = new Map();
    for (const [key, value] of Object.entries(initial)) if (value !== undefined) this.values.set(key, value);
  }

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
