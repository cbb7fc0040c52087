import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { ListViewWatch, windowHeight } from './list-view-watch';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** Every row's height in pixels, gaps included; rows are laid out on this fixed pitch. */
  readonly rowHeight: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly keyOf: (item: T, index: number) => string | number;
  /** Rows drawn beyond each edge of the view. */
  readonly overscan?: number;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * A list of fixed-height rows that draws only the rows in view (and a few around them) inside the
 * nearest scrolling ancestor, so it can sit under a header in a page's scroller. Where nothing can
 * be measured (tests), it draws as many rows as fit a window's height.
 *
 * @example <VirtualList items={rows} rowHeight={76} keyOf={(row) => row.id} renderRow={(row) => <Row row={row} />} />
 */
export function VirtualList<T>({ items, rowHeight, renderRow, keyOf, overscan = 6 }: VirtualListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>(() => ({
    start: 0,
    end: Math.ceil(windowHeight() / rowHeight) + overscan,
  }));

  useLayoutEffect(() => {
    const element = box.current;
    // Without a resize observer (tests) the rows of a window's first screen stay drawn.
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    const watch = new ListViewWatch(element, (top, height, resized) => {
      const start = Math.max(0, Math.floor(-top / rowHeight) - overscan);
      const end = Math.max(start, Math.ceil((height - top) / rowHeight) + overscan);
      // Rows already drawn for a wider view stay: the first measurement, which the first screen's
      // rows usually cover, then changes nothing on screen.
      const apply = () =>
        setRange((previous) => (previous.start <= start && end <= previous.end ? previous : { start, end }));
      // An observation comes before its frame is painted: the rows it asks for are drawn in that frame.
      if (resized) flushSync(apply);
      else apply();
    });
    return () => watch.stop();
  }, [rowHeight, overscan]);

  const end = Math.min(items.length, range.end);
  const rows: ReactNode[] = [];
  for (let index = Math.min(range.start, end); index < end; index += 1) {
    rows.push(
      <div
        key={keyOf(items[index], index)}
        style={{ position: 'absolute', top: index * rowHeight, left: 0, right: 0, height: rowHeight }}
      >
        {renderRow(items[index], index)}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      role="list"
      style={{ position: 'relative', height: items.length * rowHeight, flexShrink: 0 }}
    >
      {rows}
    </div>
  );
}
