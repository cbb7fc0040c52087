import { useEffect, useRef, type ReactNode } from 'react';
import styles from './swipe-panes.module.css';

/** A horizontal movement this long (px), and longer than the vertical one, changes the pane. */
const swipeDistance = 60;
/** The movement after which a touch is known to be a sideways swipe or a scroll. */
const decideDistance = 10;

export interface SwipePanesProps {
  /** The pane shown, as the tab bar above has it. */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly panes: readonly ReactNode[];
  /** Keep the panes not shown mounted (their state and loads survive a switch); true by default. */
  readonly keepMounted?: boolean;
}

interface Touch {
  readonly x: number;
  readonly y: number;
  /** Decided by the first clear movement: true for sideways, false for a scroll. */
  sideways: boolean | null;
}

/**
 * The views under a tab bar, side by side: a swipe to the left shows the next one, to the right the
 * previous one, and a change of `index` slides to it. A swipe that starts in a row that scrolls
 * sideways (a chip row) scrolls that row instead.
 *
 * @example <SwipePanes index={tab} onIndexChange={setTab} panes={[<Scan key="scan" />, <Search key="search" />]} />
 */
export function SwipePanes({ index, onIndexChange, panes, keepMounted = true }: SwipePanesProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ index, onIndexChange, count: panes.length });
  latest.current = { index, onIndexChange, count: panes.length };

  // Native listeners: only a non-passive touchmove can keep the browser from taking a sideways
  // swipe for its own (Chrome's history swipe "back").
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let touch: Touch | null = null;
    const start = (event: TouchEvent) => {
      const first = event.touches[0];
      touch =
        first && !inSidewaysScroller(event.target, element)
          ? { x: first.clientX, y: first.clientY, sideways: null }
          : null;
    };
    const move = (event: TouchEvent) => {
      const point = event.touches[0];
      if (touch === null || point === undefined) return;
      const dx = Math.abs(point.clientX - touch.x);
      const dy = Math.abs(point.clientY - touch.y);
      if (touch.sideways === null && Math.max(dx, dy) >= decideDistance) touch.sideways = dx > dy;
      if (touch.sideways && event.cancelable) event.preventDefault();
    };
    const end = (event: TouchEvent) => {
      const from = touch;
      const point = event.changedTouches[0];
      touch = null;
      if (from === null || point === undefined || from.sideways === false) return;
      const dx = point.clientX - from.x;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(point.clientY - from.y)) return;
      const { index: shown, onIndexChange: change, count } = latest.current;
      const next = Math.min(count - 1, Math.max(0, shown + (dx < 0 ? 1 : -1)));
      if (next !== shown) change(next);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
    };
  }, []);

  const offset = { transform: `translateX(-${index * 100}%)` };
  return (
    <div className={styles.panes} ref={box}>
      {panes.map((pane, at) => (
        <div key={at} className={styles.pane} role="tabpanel" style={offset} aria-hidden={at !== index}>
          {keepMounted || at === index ? pane : null}
        </div>
      ))}
    </div>
  );
}

/** Whether the touch began inside an element, below the panes, that scrolls sideways. */
function inSidewaysScroller(target: EventTarget | null, panes: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== panes;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}
