import { useCallback, useEffect, useRef, useState } from 'react';
import type { DishAddOutcome } from './dish-add-outcome';

/**
 * Runs one add of a quantity dialog or spec sheet at a time: busy while it runs, closes when it is
 * done, otherwise shows its field message (or none) and stays.
 */
export function useDishAddRun(
  onBusy: (busy: boolean) => void,
  onClose: () => void,
  onFieldError: (message: string | null) => void,
) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async (add: () => Promise<DishAddOutcome>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      onBusy(true);
      try {
        const outcome = await add();
        if (!mounted.current) return;
        if (outcome.done) onClose();
        else onFieldError(outcome.fieldError ?? null);
      } finally {
        running.current = false;
        onBusy(false);
        if (mounted.current) setBusy(false);
      }
    },
    [onBusy, onClose, onFieldError],
  );
  return { busy, run };
}
