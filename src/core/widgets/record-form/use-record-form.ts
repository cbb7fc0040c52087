import type { ServiceEntry } from '@/core/state/service-entry';
import { useRecordLoad, type RecordLoad } from './use-record-load';
import { useRecordSave } from './use-record-save';

export interface RecordFormState {
  /** An edit form (its record has an id), rather than a create form. */
  readonly editing: boolean;
  readonly load: Pick<RecordLoad<unknown>, 'loading'> & Partial<Pick<RecordLoad<unknown>, 'error' | 'retry'>>;
  readonly saving: boolean;
}

/**
 * The load and the save of a record form over one repository: without an id a create form, with
 * one an edit form that reads its record first (see `useRecordLoad`, `useRecordSave`).
 */
export function useRecordForm<R, T>(
  repositoryEntry: ServiceEntry<R>,
  id: number | null | undefined,
  read: (repository: R, id: number) => Promise<T>,
  onLoaded: (record: T) => void,
) {
  const editing = id !== null && id !== undefined;
  const load = useRecordLoad(repositoryEntry, id, read, onLoaded);
  const { saving, save } = useRecordSave(repositoryEntry, editing);
  return { editing, load, saving, save };
}
