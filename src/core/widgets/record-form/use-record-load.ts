import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import type { ServiceEntry } from '@/core/state/service-entry';

export interface RecordLoad<T> {
  readonly loading: boolean;
  /** The record as read, once it has arrived. */
  readonly record: T | null;
  /** The failure's text form ("Exception: ..." for a refusal) after a failed read. */
  readonly error: string | null;
  readonly retry: () => void;
}

/**
 * Reads the record an edit form works on as the form opens (no read without an id) and hands it
 * to `onLoaded` once. A failure stays until `retry`, so an unloaded record is never saved over
 * with blanks; a read that ends after the page closed changes nothing.
 */
export function useRecordLoad<R, T>(
  repositoryEntry: ServiceEntry<R>,
  id: number | null | undefined,
  read: (repository: R, id: number) => Promise<T>,
  onLoaded: (record: T) => void,
): RecordLoad<T> {
  const container = useContainer();
  const wanted = id !== null && id !== undefined;
  const [state, setState] = useState<{ loading: boolean; record: T | null; error: string | null }>({
    loading: wanted,
    record: null,
    error: null,
  });
  const latest = useRef({ read, onLoaded });
  latest.current = { read, onLoaded };
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (id === null || id === undefined) return undefined;
    let open = true;
    latest.current.read(container.read(repositoryEntry), id).then(
      (record) => {
        if (!open) return;
        latest.current.onLoaded(record);
        setState({ loading: false, record, error: null });
      },
      (error: unknown) => {
        if (open) setState({ loading: false, record: null, error: failureText(error) });
      },
    );
    return () => {
      open = false;
    };
  }, [container, repositoryEntry, id, attempt]);

  const retry = useCallback(() => {
    setState({ loading: true, record: null, error: null });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}
