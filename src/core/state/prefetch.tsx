import { useState, type ReactNode } from 'react';
import type { Container } from './container';
import { useContainer } from './container-context';

export interface PrefetchProps {
  /** Starts the page's first loads; it runs once, when the route's page is first built. */
  readonly start: (container: Container) => Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * Wraps a lazy page in its route's builder so its first request starts with the navigation,
 * beside the page's own chunk, rather than after the page has loaded and mounted. Failures are
 * left to the page: it reads the same entry and shows them.
 */
export function Prefetch({ start, children }: PrefetchProps) {
  const container = useContainer();
  useState(() => {
    start(container).catch(() => undefined);
  });
  return children;
}
