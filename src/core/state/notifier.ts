import type { Container } from './container';

export type StateListener<S> = (previous: S, next: S) => void;

/** What the container needs of any notifier, whatever its state type. */
export interface NotifierLike {
  readonly state: unknown;
  resetToInitial(): void;
}

/**
 * Holds one immutable state object, replaced whole. Listeners hear every later change with the
 * previous and the next state.
 */
export abstract class Notifier<S> implements NotifierLike {
  private current: S;
  private readonly initial: S;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(
    protected readonly container: Container,
    initial: S,
  ) {
    this.current = initial;
    this.initial = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    if (Object.is(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener(previous, next);
  }

  listen(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Back to the state the notifier was created with; the session reset calls it. */
  resetToInitial(): void {
    this.state = this.initial;
  }
}
