import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './list-item.module.css';

export interface ListItemTextProps {
  readonly primary: ReactNode;
  /** A second, smaller grey line. */
  readonly secondary?: ReactNode;
  readonly secondaryStyle?: CSSProperties;
  readonly className?: string;
}

/** A row's texts: the line in the theme's dark text, and an optional grey line under it. */
export function ListItemText({ primary, secondary, secondaryStyle, className }: ListItemTextProps) {
  return (
    <div
      className={classNames(styles.texts, className)}
      data-two-lines={secondary !== undefined || undefined}
    >
      <span className={styles.primary}>{primary}</span>
      {secondary !== undefined && (
        <span className={styles.secondary} style={secondaryStyle}>
          {secondary}
        </span>
      )}
    </div>
  );
}
