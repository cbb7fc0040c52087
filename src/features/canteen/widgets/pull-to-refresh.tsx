import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { palette } from '@/core/theme/palette';

/** How far the finger must travel down from the top of the list to refresh. */
const trigger = 96;

/**
 * A scrolling column that runs `onRefresh` when pulled down from its top. Give its page
 * `scrollable={false}`: this column is the scroller.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null) return;
    setPull(Math.max(0, Math.min(trigger, event.touches[0].clientY - startY.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled >= trigger) onRefresh();
  };

  return (
    <Box
      ref={scroller}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
      sx={{ flex: '1 1 auto', minHeight: 0, height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <Box aria-hidden sx={{ height: pull / 2, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <CircularProgress
            size={22}
            variant="determinate"
            value={(pull / trigger) * 100}
            sx={{ color: palette.primary }}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
