/*
 * Wraps page content in its own scrolling column and turns a downward drag from the top into a
 * refresh. Touch start records an anchor, moves turn the finger's travel into the height of the
 * indicator, and touch end decides from that height whether to call `onRefresh`. The anchor lives
 * in a ref because no render depends on it, while the pull, drag and refresh flags are state
 * because they shape the indicator.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { palette } from '@/core/theme/palette';
import { useMountedRef } from './use-mounted-ref';

export interface PullToRefreshProps {
  /** Runs when a pull passes the threshold; the spinner stays until a returned promise settles. */
  readonly onRefresh: () => Promise<unknown> | void;
  readonly children: ReactNode;
}

/** How far the indicator must come down (half the finger's travel) to refresh. */
const trigger = 48;
/**
 * A finger travel of 192 px already reaches this height; pulling further changes nothing.
 */
const maxPull = 96;

/**
 * A scrolling column that refreshes when pulled down from its top. Give its page
 * `scrollable={false}`: this column is the scroller.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();

  const onTouchStart = (event: TouchEvent) => {
    // Only a touch that begins at the top gets an anchor. With null the moves are ignored until
    // the next touch, so ordinary scrolling that arrives at the top does not turn into a pull.
    startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
    setDragging(startY.current !== null);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null || refreshing) return;
    const distance = event.touches[0].clientY - startY.current;
    // Resistance grows with the distance, like a spring.
    setPull(distance > 0 ? Math.min(maxPull, distance / 2) : 0);
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = null;
    setDragging(false);
    setPull(0);
    // 100 px of travel gives 50 and refreshes; 90 px gives 45 and only folds the indicator away.
    if (pulled < trigger || refreshing) return;
    const running = onRefresh();
    if (!running) return;
    setRefreshing(true);
    // A rejection is swallowed here so that the spinner comes down on failure too; `onRefresh` has
    // to show its own errors.
    void running
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  const indicatorHeight = refreshing ? 48 : pull;
  return (
    <Box
      ref={scroller}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setDragging(false);
        setPull(0);
      }}
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      <Box
        aria-hidden
        sx={{
          height: indicatorHeight,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: dragging ? undefined : 'height 150ms ease-out',
        }}
      >
        {indicatorHeight > 0 && (
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / trigger) * 100)}
            sx={{ color: palette.primary }}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
