import { useEffect, useRef, useState } from 'react';
import { asyncEntry, type AsyncEntry } from '@/core/state/async-entry';
import { useAsyncEntry } from '@/core/state/hooks';
import type { FormLoad } from './form-load';

export interface RecordLoad<T> extends FormLoad {
  /** The record as it was handed to the form, once it has arrived. */
  readonly record: T | null;
  readonly retry: () => void;
}

// A create form reads nothing: it watches an entry that answers at once, without a request.
const noRecord = asyncEntry<null>({ key: ['record-form', 'no-record'], load: () => Promise.resolve(null) });

/**
 * Reads the record an edit form works on through its entry (none for a create form) and hands it
 * to `onLoaded` once, when it first arrives. A failure stays until `retry` (loading again meanwhile),
 * so an unloaded record is never saved over with blanks; a read that ends after the page closed
 * changes nothing.
 */
export function useRecordLoad<T>(entry: AsyncEntry<T> | null, onLoaded: (record: T) => void): RecordLoad<T> {
  const value = useAsyncEntry<T | null>(entry ?? noRecord);
  const [record, setRecord] = useState<T | null>(null);
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  const arrived = entry === null ? null : (value.data ?? null);

  useEffect(() => {
    if (arrived === null || record !== null) return;
    latest.current(arrived);
    setRecord(arrived);
  }, [arrived, record]);

  const failed = entry !== null && record === null && value.error !== undefined;
  return {
    record,
    loading: entry !== null && record === null && (!failed || value.isFetching),
    failure: failed && !value.isFetching ? value.error : undefined,
    retry: () => void value.reload(),
  };
}
