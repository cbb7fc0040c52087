import { useState, type ReactNode } from 'react';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { prefetchClinicEntry } from '../providers/clinic-providers';

/** Starts the first loads of a page's entries when its route is built, then renders the page. */
export function PrefetchEntries({
  entries,
  children,
}: {
  entries: readonly AsyncEntry<unknown>[];
  children: ReactNode;
}) {
  const container = useContainer();
  useState(() => {
    for (const entry of entries) prefetchClinicEntry(container, entry);
  });
  return <>{children}</>;
}
