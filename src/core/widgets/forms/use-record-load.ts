import { useState } from 'react';
import { asyncEntry, type AsyncEntry } from '@/core/state/async-entry';
import { useAsyncEntry } from '@/core/state/hooks';
import type { FormLoad } from './form-load';

export interface RecordLoad<T> extends FormLoad {
  /** The record as it first arrived; later reloads of its entry do not change it. */
  readonly record: T | null;
  readonly retry: () => void;
}

// A create form reads nothing: it watches an entry that answers at once, without a request.
const noRecord = asyncEntry<null>({ key: ['record-form', 'no-record'], load: () => Promise.resolve(null) });

/**
 * Reads the record an edit form works on through its entry (none for a create form) and keeps it
 * as it first arrived. A failure stays until `retry` (loading again meanwhile), so an unloaded
 * record is never saved over with blanks; a read that ends after the page closed changes nothing.
 */
export function useRecordLoad<T>(entry: AsyncEntry<T> | null): RecordLoad<T> {
  const value = useAsyncEntry<T | null>(entry ?? noRecord);
  const [record, setRecord] = useState<T | null>(null);
  const arrived = entry === null ? null : (value.data ?? null);
  // Taken in the render it arrives in, so the form's first render with it already holds its values.
  if (record === null && arrived !== null) setRecord(arrived);

  const held = record ?? arrived;
  const failed = entry !== null && held === null && value.error !== undefined;
  return {
    record: held,
    loading: entry !== null && held === null && (!failed || value.isFetching),
    failure: failed && !value.isFetching ? value.error : undefined,
    retry: () => void value.reload(),
  };
}
