import { styled } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface ScaleDownBoxProps {
  /** The widest the box may be (a CSS length). */
  readonly maxWidth: string;
  readonly children: ReactNode;
}

const Outer = styled('div')({
  flexShrink: 0,
  marginLeft: 'auto',
  display: 'flex',
  justifyContent: 'flex-end',
  overflow: 'hidden',
});
const Inner = styled('div')({
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  whiteSpace: 'nowrap',
  transformOrigin: 'right center',
});

/** Shows its content at its own size, or scaled down, aligned to the right, when it is wider than the box. */
export function ScaleDownBox({ maxWidth, children }: ScaleDownBoxProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || typeof ResizeObserver === 'undefined') return undefined;
    // The observer reports once as soon as it starts observing, so no first measurement is needed here.
    const observer = new ResizeObserver(() => {
      const needed = content.scrollWidth;
      const available = box.clientWidth;
      setScale(needed > available && needed > 0 ? available / needed : 1);
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <Outer ref={outer} style={{ maxWidth }}>
      <Inner ref={inner} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {children}
      </Inner>
    </Outer>
  );
}
