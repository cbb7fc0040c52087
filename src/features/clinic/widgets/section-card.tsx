import type { ReactNode } from 'react';
import styles from './section-card.module.css';

/** A white bordered section with its title in bold. */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

/** A fixed-width grey label and the value filling the rest of the line. */
export function InfoRow({
  label,
  value,
  color,
  bold,
}: {
  label: string;
  value: ReactNode;
  color?: string;
  bold?: boolean;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span
        className={styles.value}
        style={color || bold ? { color, fontWeight: bold ? 700 : undefined } : undefined}
      >
        {value}
      </span>
    </div>
  );
}
