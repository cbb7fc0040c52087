import type { ReactNode } from 'react';
import styles from './state-glyph-circle.module.css';

export interface StateGlyphCircleProps {
  readonly background: string;
  /** The glyph, 40 across. */
  readonly children: ReactNode;
}

/** The tinted circle, 80 across, that holds the glyph of an empty, failed or idle view. */
export function StateGlyphCircle({ background, children }: StateGlyphCircleProps) {
  return (
    <div className={styles.circle} style={{ backgroundColor: background }}>
      {children}
    </div>
  );
}
