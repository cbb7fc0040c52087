import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';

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

const Frame = styled('div')({
  marginBottom: 4,
  borderRadius: 8,
  border: '1px solid transparent',
  transition: 'background-color 300ms, border-color 300ms',
  '&.lit': { backgroundColor: '#ECFDF5', borderColor: '#6EE7B7' },
  '& > *': { marginBottom: 0 },
});

/** The frame of a cart line: pale green while its material is the scan-highlighted one. */
export function ScanHighlightFrame({ lit, children }: { lit: boolean; children: ReactNode }) {
  return (
    <Frame className={lit ? 'lit' : undefined} data-highlighted={lit || undefined}>
      {children}
    </Frame>
  );
}
