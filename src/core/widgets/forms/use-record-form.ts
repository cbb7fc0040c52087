import { useCallback } from 'react';
import type { AsyncEntry } from '@/core/state/async-entry';
import type { FormLoad } from './form-load';
import { useRecordLoad } from './use-record-load';
import { useRecordSave, type RecordWriterEntry, type SaveOutcome } from './use-record-save';

export interface RecordFormState {
  /** An edit form (it has a record to read), rather than a create form. */
  readonly editing: boolean;
  readonly load: FormLoad;
  /** False until an edited record has arrived: a save before would write blanks over it. */
  readonly ready: boolean;
  readonly saving: boolean;
}

/**
 * The load and the save of a record form over one repository: without a record entry a create
 * form, with one an edit form that reads its record first (see `useRecordLoad`, `useRecordSave`).
 * `save` does nothing while an edited record has not arrived; its outcome is worded as `SaveOutcome` says.
 */
export function useRecordForm<R, T>(
  repositoryEntry: RecordWriterEntry<R>,
  recordEntry: AsyncEntry<T> | null,
  onLoaded: (record: T) => void,
) {
  const editing = recordEntry !== null;
  const load = useRecordLoad(recordEntry, onLoaded);
  const { saving, save: send } = useRecordSave(repositoryEntry, editing);
  const ready = !editing || load.record !== null;
  const save = useCallback(
    async <S>(write: (repository: R) => Promise<S>, outcome?: SaveOutcome<S>) => {
      if (ready) await send(write, outcome);
    },
    [ready, send],
  );
  return { editing, load, ready, saving, save };
}
