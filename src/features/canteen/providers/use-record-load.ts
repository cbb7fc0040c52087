import { useCallback, useEffect, useRef, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import type { CanteenRepository } from '@/data/repositories/canteen-repository';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';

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
 * to `onLoaded` once. A read that ends after the page closed changes nothing.
 */
export function useRecordLoad<T>(
  id: number | null,
  read: (repository: CanteenRepository, id: number) => Promise<T>,
  onLoaded: (record: T) => void,
): RecordLoad<T> {
  const container = useContainer();
  const [state, setState] = useState<{ loading: boolean; record: T | null; error: string | null }>({
    loading: id !== null,
    record: null,
    error: null,
  });
  const latest = useRef({ read, onLoaded });
  latest.current = { read, onLoaded };
  const open = useRef(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    open.current = true;
    if (id === null) return undefined;
    latest.current.read(container.read(canteenRepositoryProvider), id).then(
      (record) => {
        if (!open.current) return;
        latest.current.onLoaded(record);
        setState({ loading: false, record, error: null });
      },
      (error: unknown) => {
        if (open.current) setState({ loading: false, record: null, error: String(error) });
      },
    );
    return () => {
      open.current = false;
    };
  }, [container, id, attempt]);

  const retry = useCallback(() => {
    setState({ loading: true, record: null, error: null });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}
