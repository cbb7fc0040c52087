import type { CSSProperties } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './divider.module.css';

export interface DividerProps {
  readonly orientation?: 'horizontal' | 'vertical';
  /** A vertical line as tall as the row it stands in. */
  readonly flexItem?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The theme's hairline (0.5 wide, in the divider colour). */
export function Divider({ orientation = 'horizontal', flexItem, className, style }: DividerProps) {
  return (
    <hr
      className={classNames(styles.line, className)}
      data-orientation={orientation}
      data-flex-item={flexItem || undefined}
      aria-orientation={orientation === 'vertical' ? 'vertical' : undefined}
      style={style}
    />
  );
}
