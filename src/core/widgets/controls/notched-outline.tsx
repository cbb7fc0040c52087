import type { ReactNode } from 'react';
import styles from './text-box.module.css';

export interface Notch {
  readonly label: ReactNode;
  /** Open while the label floats on the edge; shut, the edge runs whole under it. */
  readonly open: boolean;
}

/** An outlined box's edge: a gap in it for the floating label, or a bare edge when there is none. */
export function NotchedOutline({ notch }: { readonly notch?: Notch }) {
  return (
    <fieldset aria-hidden className={styles.outline}>
      {notch ? (
        <legend className={styles.notch} data-open={notch.open || undefined}>
          <span>{notch.label}</span>
        </legend>
      ) : (
        <legend className={styles.bareLegend}>
          <span aria-hidden>&#8203;</span>
        </legend>
      )}
    </fieldset>
  );
}
