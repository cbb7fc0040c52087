import type { LocalStorage } from './local-storage';

class SessionStoreSlot {
  private storage: LocalStorage | undefined;

  /** The instance start-up set, or undefined before that. */
  get current(): LocalStorage | undefined {
    return this.storage;
  }

  set(storage: LocalStorage): void {
    this.storage = storage;
  }

  /** Empties the slot; only tests need it, the app sets the slot once and never clears it. */
  clear(): void {
    this.storage = undefined;
  }
}

/**
 * The process-wide reference to the `LocalStorage` that start-up initialised, for code that runs
 * outside the state container (the router's global redirect).
 */
export const sessionStoreSlot = new SessionStoreSlot();
