import type { ReactNode } from 'react';
import { AppCard } from '@/core/widgets/cards/app-card';
import styles from './approval-section.module.css';

/** A card of the detail page: a bold title above its content. */
export function ApprovalSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppCard margin="6px 16px">
      <section aria-label={title}>
        <h2 className={styles.heading}>{title}</h2>
        {children}
      </section>
    </AppCard>
  );
}

/** A label in a fixed grey column and its value beside it. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <div className={styles.label}>{label}</div>
      <div className={styles.value}>{value}</div>
    </div>
  );
}
