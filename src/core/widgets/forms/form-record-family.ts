import { asyncFamily, type AsyncFamily, type EntryKey } from '@/core/state/async-entry';
import type { ServiceEntry } from '@/core/state/service-entry';

/**
 * The records an edit form opens with, by id. No screen keeps them: the form reads its record
 * afresh each time it opens, and the read ends with the page.
 */
export function formRecordFamily<R, T>(
  key: EntryKey,
  repositoryEntry: ServiceEntry<R>,
  read: (repository: R, id: number) => Promise<T>,
): AsyncFamily<number, T> {
  return asyncFamily({ key, load: (container, id) => read(container.read(repositoryEntry), id) });
}
