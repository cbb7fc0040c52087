import type { ReactNode } from 'react';
import styles from './list-cards.module.css';

export interface RoundMarkProps {
  readonly size: number;
  readonly background: string;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** A filled circle holding a glyph or a short text, centred and clipped to the circle. */
export function RoundMark({ size, background, children, testId }: RoundMarkProps) {
  return (
    <div
      className={styles.roundMark}
      data-testid={testId}
      style={{ width: size, height: size, backgroundColor: background }}
    >
      {children}
    </div>
  );
}
