import type { ReactNode } from 'react';
import styles from './section-header.module.css';

export interface SectionHeaderProps {
  readonly title: string;
  /** Usually a text button, at the row's end. */
  readonly trailing?: ReactNode;
}

/** A section title row: the title at the start, `trailing` at the end. */
export function SectionHeader({ title, trailing }: SectionHeaderProps) {
  return (
    <div className={styles.row}>
      <h3 className={styles.title}>{title}</h3>
      {trailing}
    </div>
  );
}
