import type { ReactNode } from 'react';
import styles from './search-pill.module.css';

export interface SearchPillProps {
  readonly glyph: ReactNode;
  /** The input, drawn by the caller with `searchPillInput` as its class. */
  readonly children: ReactNode;
  readonly actions?: ReactNode;
}

export const searchPillInput = styles.input;

/**
 * The search field's round grey look as plain elements on a white band: on a page that redraws the
 * field on every keystroke (the dish search), only the text changes and no style is worked out again.
 */
export function SearchPill({ glyph, children, actions }: SearchPillProps) {
  return (
    <div className={styles.band}>
      <label className={styles.field}>
        <span className={styles.icon}>{glyph}</span>
        {children}
        {actions}
      </label>
    </div>
  );
}
