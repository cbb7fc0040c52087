import type { ReactNode } from 'react';
import styles from './record-form.module.css';

const compact = styles.column;
const roomyColumn = `${styles.column} ${styles.roomy}`;
// The form checks its fields on "保存" only; the keyboard's enter key sends nothing.
const keepOpen = (event: { preventDefault: () => void }) => event.preventDefault();

/** The scrolling column of a record form's fields. */
export function RecordFormColumn({
  roomy = false,
  children,
}: {
  /** Wider gaps between the fields and no extra room at the bottom. */
  roomy?: boolean;
  children: ReactNode;
}) {
  return (
    <form className={roomy ? roomyColumn : compact} noValidate onSubmit={keepOpen}>
      {children}
    </form>
  );
}
