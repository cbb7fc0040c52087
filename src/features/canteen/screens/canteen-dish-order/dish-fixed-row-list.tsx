import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DishListScroller } from './dish-list-scroller';
import styles from './dish-rows.module.css';
import { useRowSlots } from './row-slots';

export interface DishFixedRow {
  /** The row's identity: a row that stays drawn keeps its element. */
  readonly key: string;
  readonly height: number;
  readonly render: () => ReactNode;
}

export interface DishFixedRowListProps {
  readonly rows: readonly DishFixedRow[];
  readonly label: string;
  /**
   * Which list the rows make (the flat or the grouped one): when it changes the list starts again
   * at its top, as a new list would, while the rows both lists share stay drawn and the others
   * take the elements of the rows that left.
   */
  readonly listKey: string;
  /** Shown in place of the rows when there are none. */
  readonly empty?: ReactNode;
  readonly scroller?: DishListScroller;
  /** The user's scrolling: the offset and the largest offset the list can reach. */
  readonly onScroll?: (offset: number, maxExtent: number) => void;
}

// Rows drawn beyond each edge of the view, and the view assumed before the list has been measured.
const overscan = 240;
const unmeasuredHeight = 1500;

interface View {
  readonly top: number;
  readonly height: number;
}

/**
 * A scrolling list of rows of known heights that builds only the rows in and near the view, so the
 * whole menu (up to 500 dishes) never has to be built at once. Scrolling renders again only when
 * another row comes into reach. Its height comes from resize observations and its offset from
 * scroll events, so drawing it never makes the browser lay out the page early.
 */
export const DishFixedRowList = memo(function DishFixedRowList({
  rows,
  label,
  listKey,
  empty,
  scroller,
  onScroll,
}: DishFixedRowListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>({ top: 0, height: 0 });
  const layout = useMemo(() => {
    const starts: number[] = [];
    let total = 0;
    for (const row of rows) {
      starts.push(total);
      total += row.height;
    }
    return { starts, total };
  }, [rows]);
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  // The offset as of the last scroll event, and whether the next one is the list's own jump to the top.
  const offset = useRef(0);
  const jumpingToTop = useRef(false);
  const shownKey = useRef(listKey);

  const showView = (next: View) =>
    setView((current) => (covers(layoutRef.current, current, next) ? current : next));

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(([entry]) =>
      showView({ top: offset.current, height: entry.contentRect.height }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !scroller) return undefined;
    scroller.attach(element);
    return () => scroller.detach(element);
  }, [scroller]);

  useLayoutEffect(() => {
    if (shownKey.current === listKey) return;
    shownKey.current = listKey;
    const element = ref.current;
    if (!element || offset.current === 0) return;
    offset.current = 0;
    jumpingToTop.current = true;
    element.scrollTop = 0;
    // Its scroll event comes before the next frame; without one, nothing is left waiting.
    requestAnimationFrame(() => {
      jumpingToTop.current = false;
    });
    setView((current) => ({ top: 0, height: current.height }));
  }, [listKey]);

  const [from, to] = rangeOf(layout, view);
  const slots = useRowSlots(rows.slice(from, to).map((row) => row.key));
  const visible: ReactNode[] = [];
  for (let index = from; index < to; index += 1) {
    const row = rows[index];
    visible.push(
      <div
        key={slots[index - from]}
        className={styles.slot}
        role="listitem"
        style={{ top: layout.starts[index], height: row.height }}
      >
        {row.render()}
      </div>,
    );
  }

  return (
    <div
      ref={ref}
      className={styles.list}
      role="list"
      aria-label={label}
      onWheel={() => scroller?.interrupt()}
      onTouchStart={() => scroller?.interrupt()}
      onPointerDown={() => scroller?.interrupt()}
      onScroll={(event) => {
        const element = event.currentTarget;
        offset.current = element.scrollTop;
        showView({ top: element.scrollTop, height: element.clientHeight });
        if (jumpingToTop.current) {
          jumpingToTop.current = false;
          return;
        }
        onScroll?.(element.scrollTop, element.scrollHeight - element.clientHeight);
      }}
    >
      {rows.length === 0 && empty ? (
        empty
      ) : (
        <div className={styles.track} style={{ height: layout.total }}>
          {visible}
        </div>
      )}
    </div>
  );
});

/** The rows [from, to) that reach into the view widened by the overscan. */
function rangeOf(layout: { starts: number[]; total: number }, view: View): [number, number] {
  const { starts } = layout;
  const top = view.top - overscan;
  const bottom = view.top + (view.height > 0 ? view.height : unmeasuredHeight) + overscan;
  // The first row that starts after `top`, less one: that row still reaches into the range.
  let low = 0;
  let high = starts.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (starts[middle] <= top) low = middle + 1;
    else high = middle;
  }
  const from = Math.max(0, low - 1);
  let to = from;
  while (to < starts.length && starts[to] < bottom) to += 1;
  return [from, to];
}

/** Whether the rows drawn for `shown` already include every row `wanted` reaches. */
function covers(layout: { starts: number[]; total: number }, shown: View, wanted: View): boolean {
  const [fromShown, toShown] = rangeOf(layout, shown);
  const [fromWanted, toWanted] = rangeOf(layout, wanted);
  return fromShown <= fromWanted && toWanted <= toShown;
}
