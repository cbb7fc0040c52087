import Box from '@mui/material/Box';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DishListScroller } from './dish-list-scroller';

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
const overscan = 600;
const unmeasuredHeight = 900;

/**
 * A scrolling list of rows of known heights that builds only the rows in and near the view, so the
 * whole menu (up to 500 dishes) never has to be built at once.
 */
export function DishFixedRowList({ rows, label, scroller, onScroll }: DishFixedRowListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let total = 0;
    for (const row of rows) {
      starts.push(total);
      total += row.height;
    }
    return { starts, total };
  }, [rows]);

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

  const from = view.top - overscan;
  const to = view.top + (view.height > 0 ? view.height : unmeasuredHeight) + overscan;
  const visible: ReactNode[] = [];
  rows.forEach((row, index) => {
    const top = offsets.starts[index];
    if (top + row.height < from || top > to) return;
    visible.push(
      <Box
        key={row.key}
        role="listitem"
        sx={{ position: 'absolute', left: 0, right: 0, top, height: row.height }}
      >
        {row.render()}
      </Box>,
    );
  });

  return (
    <Box
      ref={ref}
      role="list"
      aria-label={label}
      onWheel={() => scroller?.interrupt()}
      onTouchStart={() => scroller?.interrupt()}
      onPointerDown={() => scroller?.interrupt()}
      onScroll={(event) => {
        const element = event.currentTarget;
        setView({ top: element.scrollTop, height: element.clientHeight });
        onScroll?.(element.scrollTop, element.scrollHeight - element.clientHeight);
      }}
      sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative' }}
    >
      <Box sx={{ position: 'relative', height: offsets.total }}>{visible}</Box>
    </Box>
  );
}
