import { useRef, type ReactNode } from 'react';
import type { Container } from './container';
import { useContainer } from './container-context';

export interface PrefetchProps {
  /** Starts the page's first loads; it runs once, when the page is first on top. */
  readonly start: (container: Container) => Promise<unknown>;
  /** Whether the page is on top; a page built below another (a deep link's chain) waits. */
  readonly onTop?: boolean;
  readonly children: ReactNode;
}

/**
 * Wraps the page of a route that names its first loads (`RouteDef.prefetch`), so they start with
 * the navigation, beside the page's own chunk, rather than after the page has loaded and mounted.
 * A page below the one asked for starts them once it comes on top, rather than competing with it.
 * Failures are left to the page: it reads the same entry and shows them.
 */
export function Prefetch({ start, onTop = true, children }: PrefetchProps) {
  const container = useContainer();
  const started = useRef(false);
  // In the render, not an effect: the requests leave before the page's own code has even arrived.
  if (onTop && !started.current) {
    started.current = true;
    startQuietly(start, container);
  }
  return children;
}

/** Runs a route's first loads, leaving every failure (also a thrown one) to the page. */
function startQuietly(start: (container: Container) => Promise<unknown>, container: Container): void {
  try {
    start(container).catch(() => undefined);
  } catch {
    // The page reads the same entries or parameters, and shows what is wrong.
  }
}
