import type { ReactNode } from 'react';
import styles from './record-form.module.css';

/** Fields side by side in a record form, sharing the width equally. */
export function FormFieldRow({ children }: { children: ReactNode }) {
  return <div className={styles.fieldRow}>{children}</div>;
}
