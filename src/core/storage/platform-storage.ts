import type { SecureStore } from '@/core/platform/secure-store';

/** One key of the platform's secure key-value store: read, write, delete; text keys and text values. */
export class PlatformStorage {
  constructor(private readonly store: SecureStore) {}

  /** Nothing to prepare for the platform store; `LocalStorage.init` calls it first all the same. */
  prepare(): Promise<void> {
    return Promise.resolve();
  }

  async read(key: string): Promise<string | undefined> {
    return (await this.store.read(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
