import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import styles from './search-pill.module.css';

const pillVars = {
  '--search-primary': palette.primary,
  '--search-title': palette.title,
  '--search-hint': palette.hint,
  '--search-border': palette.border,
  '--search-white': palette.white,
  '--search-ground': palette.pageGround,
} as CSSProperties;

export interface SearchPillProps {
  readonly glyph: ReactNode;
  /** The input, drawn by the caller with `searchPillInput` as its class. */
  readonly children: ReactNode;
  readonly actions?: ReactNode;
  readonly band?: boolean;
}

export const searchPillInput = styles.input;

/**
 * The search field's round grey look as plain elements: on a page that redraws the field on every
 * keystroke (the dish search), only the text changes and no style is worked out again.
 */
export function SearchPill({ glyph, children, actions, band }: SearchPillProps) {
  const field = (
    <label className={styles.field} style={band ? undefined : pillVars}>
      <span className={styles.icon}>{glyph}</span>
      {children}
      {actions}
    </label>
  );
  return band ? (
    <div className={styles.band} style={pillVars}>
      {field}
    </div>
  ) : (
    field
  );
}
