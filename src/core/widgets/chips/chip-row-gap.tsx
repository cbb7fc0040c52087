import styles from './chips.module.css';

/** What stands in a chip row's place while its choices load or after they fail. */
export function ChipRowGap() {
  return <div className={styles.gap} />;
}
