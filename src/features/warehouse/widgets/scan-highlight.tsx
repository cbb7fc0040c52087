import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import styles from './scan-highlight.module.css';

export const scanHighlightMs = 2000;

/** The material whose lines a scan just added, highlighted for 2 seconds from the newest scan. */
export function useScanHighlight(): { highlightId: number | null; flash: (materialId: number) => void } {
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [highlightId, setHighlightId] = useState<number | null>(null);

  const flash = useCallback(
    (materialId: number) => {
      if (timer.current !== null) clearTimeout(timer.current);
      if (mounted.current) setHighlightId(materialId);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (mounted.current) setHighlightId(null);
      }, scanHighlightMs);
    },
    [mounted],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return { highlightId, flash };
}

/** The frame of a cart line: pale green while its material is the scan-highlighted one. */
export function ScanHighlightFrame({ lit, children }: { lit: boolean; children: ReactNode }) {
  return (
    <div className={lit ? `${styles.frame} ${styles.lit}` : styles.frame} data-highlighted={lit || undefined}>
      {children}
    </div>
  );
}
