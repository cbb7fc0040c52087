import { useEffect, useRef, type RefObject } from 'react';

/** Within this many pixels of the end of the scrollable extent, the next page is asked for. */
export const nearEndPixels = 200;

/**
 * Calls `onNearEnd` whenever the nearest scrolling ancestor of `anchor` moves and stands at or
 * beyond its end minus 200 px. The caller decides whether a load may start.
 */
export function useNearEnd(anchor: RefObject<HTMLElement | null>, onNearEnd: () => void): void {
  const latest = useRef(onNearEnd);
  useEffect(() => {
    latest.current = onNearEnd;
  });
  useEffect(() => {
    const element = anchor.current;
    const scroller = element ? scrollParentOf(element) : null;
    if (!scroller) return undefined;
    const onScroll = () => {
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - nearEndPixels)
        latest.current();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [anchor]);
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}
