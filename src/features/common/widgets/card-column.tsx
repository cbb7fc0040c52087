import type { ReactNode } from 'react';
import styles from './list-cards.module.css';

/** The cards of a list page, clear of the add button under the last one. */
export function CardColumn({ children }: { readonly children: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}
