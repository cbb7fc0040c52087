import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DishListScroller } from './dish-list-scroller';
import styles from './dish-rows.module.css';

export interface DishFixedRow {
  readonly key: string;
  readonly height: number;
  readonly render: () => ReactNode;
}

export interface DishFixedRowListProps {
  readonly rows: readonly DishFixedRow[];
  readonly label: string;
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
 * another row comes into reach.
 */
export const DishFixedRowList = memo(function DishFixedRowList({
  rows,
  label,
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

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    scroller?.attach(element);
    const measure = () => setView({ top: element.scrollTop, height: element.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      scroller?.detach(element);
    };
  }, [scroller]);

  const [from, to] = rangeOf(layout, view);
  const visible: ReactNode[] = [];
  for (let index = from; index < to; index += 1) {
    const row = rows[index];
    visible.push(
      <div
        key={row.key}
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
        const next = { top: element.scrollTop, height: element.clientHeight };
        setView((current) => (sameRange(layoutRef.current, current, next) ? current : next));
        onScroll?.(element.scrollTop, element.scrollHeight - element.clientHeight);
      }}
    >
      <div className={styles.track} style={{ height: layout.total }}>
        {visible}
      </div>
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

function sameRange(layout: { starts: number[]; total: number }, a: View, b: View): boolean {
  if (a.height !== b.height) return false;
  const [fromA, toA] = rangeOf(layout, a);
  const [fromB, toB] = rangeOf(layout, b);
  return fromA === fromB && toA === toB;
}
