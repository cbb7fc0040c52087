import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import styles from './in-view-while-focused.module.css';

/**
 * Its children, scrolled into view when focus enters them, and again while focus stays inside when
 * `watch` changes or the view is resized (the on-screen keyboard opening), so what a field's text
 * produces below it stays visible.
 */
export function InViewWhileFocused({ watch, children }: { watch: unknown; children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const reveal = useCallback(() => {
    requestAnimationFrame(() => area.current?.scrollIntoView?.({ block: 'nearest' }));
  }, []);
  const revealIfFocused = useCallback(() => {
    if (area.current?.contains(document.activeElement)) reveal();
  }, [reveal]);

  useEffect(revealIfFocused, [watch, revealIfFocused]);
  useEffect(() => {
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', revealIfFocused);
    return () => viewport?.removeEventListener('resize', revealIfFocused);
  }, [revealIfFocused]);

  return (
    <div className={styles.area} ref={area} onFocus={reveal}>
      {children}
    </div>
  );
}
