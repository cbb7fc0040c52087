import { useCallback, useEffect, useRef, useState } from 'react';
import { onAppPause, onAppResume } from '@/core/platform/app-lifecycle';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

const idlePeriod = 10_000;

/**
 * A carousel's upkeep: its card position, a reload (which goes back to the first card) after the
 * first frame, on return to the foreground and when a page above is popped, and a 10 s reload
 * while it holds an empty list. `loadedForOpening` tells at the first frame whether the entry was
 * just loaded for this opening (the route's prefetch): that load is the fresh data the first reload
 * would ask for.
 */
export function useCarouselUpkeep(
  invalidate: () => unknown,
  heldEmpty: boolean,
  loadedForOpening: () => boolean = () => false,
) {
  const mounted = useMountedRef();
  const [position, setPosition] = useState<{ index: number; direction: 1 | -1 }>({ index: 0, direction: 1 });
  const latest = useRef(invalidate);
  useEffect(() => {
    latest.current = invalidate;
  });
  const opening = useRef(loadedForOpening);

  const reload = useCallback(() => {
    void latest.current();
    if (mounted.current) setPosition((p) => (p.index === 0 ? p : { index: 0, direction: -1 }));
  }, [mounted]);
  const refresh = useCallback(async () => {
    reload();
    await new Promise((resolve) => setTimeout(resolve, 300));
  }, [reload]);

  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    if (!opening.current()) reload();
    const stopResume = onAppResume(() => {
      setForeground(true);
      reload();
    });
    const stopPause = onAppPause(() => setForeground(false));
    return () => {
      stopResume();
      stopPause();
    };
  }, [reload]);
  useRouteResume(reload);

  const polling = heldEmpty && foreground;
  useEffect(() => {
    if (!polling) return undefined;
    const timer = setInterval(() => {
      if (mounted.current) reload();
    }, idlePeriod);
    return () => clearInterval(timer);
  }, [polling, reload, mounted]);

  const move = useCallback((index: number, direction: 1 | -1) => setPosition({ index, direction }), []);
  return { ...position, move, reload, refresh: () => void refresh() };
}

export type CarouselUpkeep = ReturnType<typeof useCarouselUpkeep>;
