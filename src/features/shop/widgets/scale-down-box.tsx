import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './scale-down-box.module.css';

export interface ScaleDownBoxProps {
  /** The widest the box may be (a CSS length). */
  readonly maxWidth: string;
  readonly children: ReactNode;
}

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
    // A report that leaves the scale as it is sets nothing: React may still render again for an equal
    // value, and the bar's reports come with every layout of the page's first frames.
    let current = 1;
    const observer = new ResizeObserver(() => {
      const needed = content.scrollWidth;
      const available = box.clientWidth;
      const next = needed > available && needed > 0 ? available / needed : 1;
      if (next === current) return;
      current = next;
      setScale(next);
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div className={styles.outer} ref={outer} style={{ maxWidth }}>
      <div
        className={styles.inner}
        ref={inner}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
