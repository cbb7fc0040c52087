import type { ComponentProps } from 'react';
import styles from './status-tab-chip.module.css';

/** A compact status tab; the selected look by `aria-pressed`. */
export function StatusTabChip(props: ComponentProps<'button'>) {
  return <button {...props} className={styles.chip} />;
}

export function TabRow(props: ComponentProps<'div'>) {
  return <div {...props} className={styles.row} />;
}
