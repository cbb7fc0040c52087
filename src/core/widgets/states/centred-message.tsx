import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './centred-column.module.css';

/**
 * A message in the middle of the room left: a grey line, or a glyph over lines and buttons (which
 * bring their own colours). A page that wants another size or spacing styles over it.
 */
export function CentredMessage({ className, ...props }: ComponentProps<'div'>) {
  return <div className={classNames(styles.column, styles.message, className)} {...props} />;
}
