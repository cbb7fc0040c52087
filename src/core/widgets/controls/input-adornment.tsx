import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './text-box.module.css';

/** What stands before or after a text box's text (a glyph, a unit, a button), 8 apart from it. */
export function InputAdornment({
  position,
  children,
  className,
}: {
  position: 'start' | 'end';
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={classNames(styles.adornment, className)} data-position={position}>
      {children}
    </div>
  );
}
