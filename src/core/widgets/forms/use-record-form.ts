import { useCallback, useMemo, useRef, useState } from 'react';
import type { AsyncEntry } from '@/core/state/async-entry';
import type { FormLoad } from './form-load';
import { useFieldErrors } from './use-field-errors';
import { useValuesFrom } from './use-form-values';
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

/** Where a record form's values start, and how long its field messages stay. */
export interface RecordFormFields<T, V> {
  /** A create form's values; an edit form's until its record has arrived. */
  readonly values: V | (() => V);
  /** An edit form's values, made once from its record as it arrives. */
  readonly of?: (record: T) => V;
  /** A field's message stays until the next save checks again, also while the field changes. */
  readonly errorsStay?: boolean;
}

/**
 * A record form over one repository: without a record entry a create form, with one an edit form
 * that reads its record first (see `useRecordLoad`, `useRecordSave`), its values starting from the
 * record in the render it arrives in (`of`), and the messages under its fields (`errors`, set by
 * the save's checks with `setErrors`; a field's message goes when it changes, unless `errorsStay`,
 * and `clearError(key)` takes one away where its key names no value).
 * `save` does nothing while an edited record has not arrived; its outcome is worded as `SaveOutcome` says.
 */
export function useRecordForm<R, T, V extends object>(
  repositoryEntry: RecordWriterEntry<R>,
  recordEntry: AsyncEntry<T> | null,
  fields: RecordFormFields<T, V>,
) {
  const editing = recordEntry !== null;
  const load = useRecordLoad(recordEntry);
  const { saving, save: send } = useRecordSave(repositoryEntry, editing);
  const ready = !editing || load.record !== null;
  const save = useCallback(
    async <S>(write: (repository: R) => Promise<S>, outcome?: SaveOutcome<S>) => {
      if (ready) await send(write, outcome);
    },
    [ready, send],
  );
  const [start] = useState(fields.values);
  const of = useRef(fields.of);
  of.current = fields.of;
  const record = load.record;
  const base = useMemo(
    () => (record !== null && of.current !== undefined ? of.current(record) : start),
    [record, start],
  );
  const { errors, setErrors, clear } = useFieldErrors();
  const values = useValuesFrom(base, fields.errorsStay ? undefined : clear);
  return { editing, load, ready, saving, save, ...values, errors, setErrors, clearError: clear };
}
