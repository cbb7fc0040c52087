import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

const Area = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, scrollMarginBottom: 12 });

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
    <Area ref={area} onFocus={reveal}>
      {children}
    </Area>
  );
}
