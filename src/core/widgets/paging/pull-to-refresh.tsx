import { ArrowDown } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { CircularProgress } from '../controls/circular-progress';
import styles from './pull-to-refresh.module.css';

export interface PullToRefreshProps {
  /**
   * Runs when the column is pulled down far enough. Given a promise, the spinner stays until it
   * settles and further pulls are ignored meanwhile; without one the pull ends at once.
   */
  readonly onRefresh: () => Promise<unknown> | void;
  readonly children: ReactNode;
}

/** How far the indicator must come down (half the finger's travel) to refresh. */
const trigger = 48;
const maxPull = 96;

/**
 * A scrolling column that refreshes when pulled down from its top, also when its content is
 * shorter than the view. Touch only, as on the phone. Give its page `scrollable={false}`: this
 * column is the scroller.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    let busy = false;
    let alive = true;
    const onStart = (event: TouchEvent) => {
      startY = !busy && element.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const dy = (event.touches[0]?.clientY ?? startY) - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The column itself must not scroll or bounce while it is being pulled, so this listener
      // is registered as not passive.
      if (event.cancelable) event.preventDefault();
      // Resistance: the indicator travels half as far as the finger.
      distance = Math.min(dy / 2, maxPull);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance < trigger) return;
      const running = start(refresh.current);
      if (!running) return;
      busy = true;
      setRefreshing(true);
      void running.finally(() => {
        busy = false;
        if (alive) setRefreshing(false);
      });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const offset = refreshing ? trigger : pull;
  return (
    <div className={styles.frame}>
      {offset > 0 && (
        <div
          className={styles.indicator}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? '正在刷新' : undefined}
          style={{ top: offset - 44 }}
        >
          {refreshing ? (
            <CircularProgress size={20} thickness={4.4} className={styles.spinner} />
          ) : (
            <ArrowDown
              size={20}
              color={palette.primary}
              style={{ transform: `rotate(${pull >= trigger ? 180 : 0}deg)`, transition: 'transform 150ms' }}
              aria-hidden
            />
          )}
        </div>
      )}
      <div
        className={styles.scroller}
        ref={scroller}
        data-testid="pull-to-refresh"
        style={{
          overflowY: 'auto',
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          transition: pull > 0 ? undefined : 'transform 200ms',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Calls the action at once; a failure, thrown or rejected, only ends the spinner. */
function start(action: () => Promise<unknown> | void): Promise<unknown> | undefined {
  try {
    const running = action();
    return running ? Promise.resolve(running).catch(() => undefined) : undefined;
  } catch {
    return undefined;
  }
}
