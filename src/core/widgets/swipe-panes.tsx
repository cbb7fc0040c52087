import { styled } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';

/** A horizontal movement this long (px), and longer than the vertical one, changes the pane. */
const swipeDistance = 60;

const Panes = styled('div')({ flex: 1, minHeight: 0, display: 'flex', overflow: 'hidden' });
const Pane = styled('div')({
  flex: '0 0 100%',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  transition: 'transform 250ms ease',
});

export interface SwipePanesProps {
  /** The pane shown, as the tab bar above has it. */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly panes: readonly ReactNode[];
  /** Keep the panes not shown mounted (their state and loads survive a switch); true by default. */
  readonly keepMounted?: boolean;
}

/**
 * The views under a tab bar, side by side: a swipe to the left shows the next one, to the right the
 * previous one, and a change of `index` slides to it.
 *
 * @example <SwipePanes index={tab} onIndexChange={setTab} panes={[<Scan key="scan" />, <Search key="search" />]} />
 */
export function SwipePanes({ index, onIndexChange, panes, keepMounted = true }: SwipePanesProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const offset = { transform: `translateX(-${index * 100}%)` };
  return (
    <Panes
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        const touch = event.changedTouches[0];
        start.current = null;
        if (from === null || touch === undefined) return;
        const dx = touch.clientX - from.x;
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(touch.clientY - from.y)) return;
        const next = Math.min(panes.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
        if (next !== index) onIndexChange(next);
      }}
    >
      {panes.map((pane, at) => (
        <Pane key={at} role="tabpanel" style={offset} aria-hidden={at !== index}>
          {keepMounted || at === index ? pane : null}
        </Pane>
      ))}
    </Panes>
  );
}
