import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface OrderBoardListProps<T> {
  readonly items: readonly T[];
  /** Each row's height in pixels, gaps included. */
  readonly heightOf: (item: T) => number;
  readonly renderRow: (item: T) => ReactNode;
  readonly keyOf: (item: T) => string | number;
}

const overscanPx = 600;

interface View {
  readonly top: number;
  readonly bottom: number;
  /** How far beyond the view rows are drawn: none until the list has been scrolled. */
  readonly reach: number;
}

/**
 * Rows of known, differing heights (day headers and cards of a few shapes) drawn inside the nearest
 * scrolling ancestor: at first only those in view, so the first screen waits for no other card; once
 * the list moves, those in view and a screen around them, so a card is there before it scrolls in.
 */
export function OrderBoardList<T>({ items, heightOf, renderRow, keyOf }: OrderBoardListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const tops = useMemo(() => {
    const result = [0];
    for (const item of items) result.push(result[result.length - 1] + heightOf(item));
    return result;
  }, [items, heightOf]);
  // Unmeasured (no resize observer, as in tests) the view is a guess: a screen beyond it is drawn too.
  const [view, setView] = useState<View>(() => ({
    top: 0,
    bottom: windowHeight(),
    reach: typeof ResizeObserver === 'function' ? 0 : overscanPx,
  }));

  useLayoutEffect(() => {
    const element = box.current;
    // Without a resize observer the view stays the window's first screen.
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    const watch = new ViewWatch(element, (top, height, scrolled) =>
      setView((previous) => {
        const reach = scrolled ? overscanPx : previous.reach;
        return Math.abs(previous.top - top) < 40 &&
          previous.bottom - previous.top >= height &&
          previous.reach === reach
          ? previous
          : { top, bottom: top + height, reach };
      }),
    );
    return () => watch.stop();
  }, []);

  const rows: ReactNode[] = [];
  for (let index = 0; index < items.length; index += 1) {
    const top = tops[index];
    const bottom = tops[index + 1];
    if (bottom < view.top - view.reach) continue;
    if (top > view.bottom + view.reach) break;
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

/**
 * Where the list is in view. Layout is read only in resize observations and scroll events, when it
 * is already done, never right after the list has been drawn; the scroller is looked up once.
 */
class ViewWatch {
  private readonly observer: ResizeObserver;
  /** Undefined until the first observation; null when the window scrolls. */
  private scroller: HTMLElement | null | undefined;
  private offset = 0;
  private height = 0;

  constructor(
    private readonly element: HTMLElement,
    private readonly show: (top: number, height: number, scrolled: boolean) => void,
  ) {
    this.observer = new ResizeObserver((entries) => this.observed(entries));
    this.observer.observe(element);
  }

  stop(): void {
    this.observer.disconnect();
    (this.scroller ?? window).removeEventListener('scroll', this.scrolled);
  }

  private observed(entries: ResizeObserverEntry[]): void {
    if (this.scroller === undefined) {
      this.scroller = scrollParentOf(this.element);
      (this.scroller ?? window).addEventListener('scroll', this.scrolled, { passive: true });
      if (this.scroller) this.observer.observe(this.scroller);
      this.height = this.scroller?.clientHeight || windowHeight();
    }
    for (const entry of entries) {
      if (entry.target === this.scroller) this.height = entry.contentRect.height || windowHeight();
    }
    // The list's place in the scroller's content, which only a resize of either can move.
    const scrollerTop = this.scroller?.getBoundingClientRect().top ?? 0;
    this.offset = this.element.getBoundingClientRect().top - scrollerTop + this.scrollTop();
    this.show(this.scrollTop() - this.offset, this.height, false);
  }

  private readonly scrolled = () => this.show(this.scrollTop() - this.offset, this.height, true);

  private scrollTop(): number {
    return this.scroller ? this.scroller.scrollTop : window.scrollY;
  }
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
