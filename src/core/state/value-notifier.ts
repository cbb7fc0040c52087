export type Listener = () => void;

/** Something that tells its listeners that it changed. */
export interface Listenable {
  subscribe(listener: Listener): () => void;
}

/**
 * A global value holder: keeps one value and tells its listeners when a different one is set.
 * `undefined` is "unset".
 */
export class ValueNotifier<T> implements Listenable {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
