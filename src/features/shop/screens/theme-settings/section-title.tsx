import styles from './section-title.module.css';

/** A section heading of the decoration page: a short bar in the primary colour, then the title. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div className={styles.row}>
      <div aria-hidden className={styles.bar} />
      <h2 className={styles.title}>{title}</h2>
    </div>
  );
}
