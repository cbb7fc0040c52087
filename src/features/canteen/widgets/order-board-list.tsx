/*
 * Draws a long list by placing rows absolutely at offsets summed from their heights, inside a box
 * as tall as all rows together. Scrolling or resizing schedules a measurement of which part of the
 * box is visible, and the render then builds just the rows near that part. The heights must be
 * right in advance, since rows are never measured.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface OrderBoardListProps<T> {
  readonly items: readonly T[];
  /** Each row's height in pixels, gaps included. */
  readonly heightOf: (item: T) => number;
  readonly renderRow: (item: T) => ReactNode;
  readonly keyOf: (item: T) => string | number;
}

/**
 * Extra pixels drawn above and below the view, so rows are already there when a scroll moves on
 * before the next measurement.
 */
const overscanPx = 600;

/**
 * Rows of known, differing heights (day headers and cards of a few shapes) of which only those in
 * view, and a screen around them, are drawn inside the nearest scrolling ancestor.
 */
export function OrderBoardList<T>({ items, heightOf, renderRow, keyOf }: OrderBoardListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Holds one entry more than there are items: heights 40, 198 and 174 give 0, 40, 238 and 412.
  // Row i spans tops[i] to tops[i + 1], and the last entry is the box's height.
  const tops = useMemo(() => {
    const result = [0];
    for (const item of items) result.push(result[result.length - 1] + heightOf(item));
    return result;
  }, [items, heightOf]);
  const [view, setView] = useState(() => ({ top: 0, bottom: windowHeight() }));

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const scroller = scrollParentOf(element);
    let frame = 0;
    const measure = () => {
      frame = 0;
      // The box's top relative to the scroller's: at -400, the view begins 400px into the list.
      const offset = element.getBoundingClientRect().top - (scroller?.getBoundingClientRect().top ?? 0);
      const height = scroller?.clientHeight || windowHeight();
      const top = -offset;
      // Keeping the previous object skips a render for moves under 40px, which the overscan covers
      // easily; a changed height always counts.
      setView((previous) =>
        Math.abs(previous.top - top) < 40 && previous.bottom - previous.top === height
          ? previous
          : { top, bottom: top + height },
      );
    };
    const schedule = () => {
      // Many scroll events within one frame lead to a single measurement.
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    // Runs before the browser paints, so the first guess based on the window height is corrected
    // unseen.
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [items.length]);

  const rows: ReactNode[] = [];
  for (let index = 0; index < items.length; index += 1) {
    const top = tops[index];
    const bottom = tops[index + 1];
    if (bottom < view.top - overscanPx) continue;
    // Offsets do not decrease, so nothing after this row can be in view.
    if (top > view.bottom + overscanPx) break;
    rows.push(
      <div
        key={keyOf(items[index])}
        style={{ position: 'absolute', top, left: 0, right: 0, height: bottom - top }}
      >
        {renderRow(items[index])}
      </div>,
    );
  }
  return (
    <div ref={box} role="list" style={{ position: 'relative', height: tops[items.length], flexShrink: 0 }}>
      {rows}
    </div>
  );
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

function windowHeight(): number {
  return typeof window === 'undefined' ? 800 : window.innerHeight || 800;
}
