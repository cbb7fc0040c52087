import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface LoadedRecord<T> {
  readonly record: T | null;
  /** Set until the first answer; later loads keep the page as it is until they answer. */
  readonly loading: boolean;
  /** The last failed load's text form ("Exception: …"); cleared by a load that succeeds. */
  readonly error: string | null;
  readonly reload: () => Promise<T | null>;
  /** Shows a record the service answered with (a confirmation's reply). */
  readonly show: (record: T) => void;
}

/** A detail page's record, loaded by the page itself; answers after the page closed are dropped. */
export function useLoadedRecord<T>(load: () => Promise<T>): LoadedRecord<T> {
  const mounted = useMountedRef();
  const loadRef = useRef(load);
  loadRef.current = load;
  const [state, setState] = useState<{ record: T | null; loading: boolean; error: string | null }>({
    record: null,
    loading: true,
    error: null,
  });
  const reload = useCallback(async () => {
    try {
      const record = await loadRef.current();
      if (mounted.current) setState({ record, loading: false, error: null });
      return record;
    } catch (error) {
      if (mounted.current) setState((current) => ({ ...current, loading: false, error: failureText(error) }));
      return null;
    }
  }, [mounted]);
  const show = useCallback((record: T) => setState({ record, loading: false, error: null }), []);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { ...state, reload, show };
}
