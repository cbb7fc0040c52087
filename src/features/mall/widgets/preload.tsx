import { useState, type ReactNode } from 'react';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/container-context';

/**
 * Starts a page's first load as its route is built, alongside the page's own chunk; the page then
 * watches the same entry. `start` imports the entry itself, so the module stays out of the first chunk.
 */
export function Preload({
  start,
  children,
}: {
  start: (container: Container) => Promise<unknown>;
  children: ReactNode;
}) {
  const container = useContainer();
  useState(() => {
    start(container).catch(() => undefined);
  });
  return <>{children}</>;
}
