import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface BusyRunner {
  /** True while a request runs; the buttons that send one are disabled then. */
  readonly busy: boolean;
  /**
   * Runs `task` unless one is already running, so a second tap sends nothing; with `ask` (a
   * confirmation), only once it answers true, and the page is busy only after it.
   */
  readonly run: (task: () => Promise<void>, ask?: () => Promise<boolean>) => Promise<void>;
}

export function useBusyRunner(): BusyRunner {
  const mounted = useMountedRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (task: () => Promise<void>, ask?: () => Promise<boolean>) => {
      if (running.current) return;
      if (ask && !(await ask())) return;
      if (running.current || !mounted.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, run };
}
