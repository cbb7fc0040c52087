import type { Container } from './container';

/** A long-lived service (a client, a repository), created on first read, once per container. */
export interface ServiceEntry<T> {
  readonly kind: 'service';
  readonly name: string;
  readonly create: (container: Container) => T;
}

export function serviceEntry<T>(name: string, create: (container: Container) => T): ServiceEntry<T> {
  return { kind: 'service', name, create };
}
