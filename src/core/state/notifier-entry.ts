import type { Container } from './container';
import type { NotifierLike } from './notifier';

export interface NotifierEntryOptions {
  /** Holds the signed-in user's or the current shop's data: the session reset puts it back to its initial state. */
  sessionScoped?: boolean;
}

export interface NotifierEntry<N extends NotifierLike> {
  readonly kind: 'notifier';
  readonly name: string;
  readonly create: (container: Container) => N;
  readonly sessionScoped: boolean;
}

export function notifierEntry<N extends NotifierLike>(
  name: string,
  create: (container: Container) => N,
  options: NotifierEntryOptions = {},
): NotifierEntry<N> {
  return { kind: 'notifier', name, create, sessionScoped: options.sessionScoped ?? false };
}

export type StateOf<N> = N extends { readonly state: infer S } ? S : never;
