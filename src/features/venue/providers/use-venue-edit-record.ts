import { useCallback, useEffect, useRef, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import type { VenueRepository } from '@/data/repositories/venue/venue-repository';
import { venueRepositoryProvider } from '@/data/repositories/venue/venue-providers';

export interface VenueEditLoad {
  /** The record has been filled into the form; only then may an edit be saved. */
  readonly loaded: boolean;
  readonly error: unknown;
  readonly retry: () => void;
}

/**
 * Loads the record an edit form opens (nothing for a create form) and hands it to `onLoaded` once.
 * A failure stays shown with its retry, so an unloaded record is never saved over with blanks; an
 * answer that arrives after the page closed is dropped.
 */
export function useVenueEditRecord<T>(
  id: number | undefined,
  load: (repository: VenueRepository, id: number) => Promise<T>,
  onLoaded: (record: T) => void,
): VenueEditLoad {
  const container = useContainer();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ loaded: boolean; error: unknown }>({
    loaded: false,
    error: undefined,
  });
  const handlers = useRef({ load, onLoaded });
  handlers.current = { load, onLoaded };

  useEffect(() => {
    if (id === undefined) return;
    let open = true;
    handlers.current.load(container.read(venueRepositoryProvider), id).then(
      (record) => {
        if (!open) return;
        handlers.current.onLoaded(record);
        setState({ loaded: true, error: undefined });
      },
      (error: unknown) => {
        if (open) setState({ loaded: false, error });
      },
    );
    return () => {
      open = false;
    };
  }, [container, id, attempt]);

  const retry = useCallback(() => {
    setState({ loaded: false, error: undefined });
    setAttempt((count) => count + 1);
  }, []);
  return { loaded: state.loaded, error: state.error, retry };
}
