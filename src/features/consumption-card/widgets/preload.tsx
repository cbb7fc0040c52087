import { useState, type ReactNode } from 'react';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';

/**
 * Starts a page's first load as its route is built, while the page's own chunk still loads;
 * the page then watches the same entry.
 */
export function Preload({ entry, children }: { entry: AsyncEntry<unknown>; children: ReactNode }) {
  const container = useContainer();
  useState(() => {
    container.fetch(entry).catch(() => undefined);
  });
  return <>{children}</>;
}
