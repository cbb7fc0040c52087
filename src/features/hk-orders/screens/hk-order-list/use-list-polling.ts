import { useEffect, useRef } from 'react';
import { onAppPause, onAppResume } from '@/core/platform/app-lifecycle';
import { usePageIsTop } from './use-page-is-top';

const period = 15_000;

/**
 * Reloads every 15 s while the page is the top page and the app is in front. Leaving the
 * foreground stops the timer; coming back starts it again without an immediate reload.
 */
export function useListPolling(reload: () => void): void {
  const isTop = usePageIsTop();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      timer ??= setInterval(() => {
        if (isTop()) latest.current();
      }, period);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    start();
    const stopResume = onAppResume(start);
    const stopPause = onAppPause(stop);
    return () => {
      stop();
      stopResume();
      stopPause();
    };
  }, [isTop]);
}
