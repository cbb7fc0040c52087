import type { ReactNode } from 'react';
import styles from './entry-rows.module.css';

/** A 40 px circle of `ground` holding a glyph. */
export function RoundBadge({ ground, children }: { ground: string; children: ReactNode }) {
  return (
    <div className={styles.badge} aria-hidden style={{ backgroundColor: ground }}>
      {children}
    </div>
  );
}
