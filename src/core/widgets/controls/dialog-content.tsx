import type { HTMLAttributes } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './dialog.module.css';

export interface DialogContentProps extends HTMLAttributes<HTMLDivElement> {
  /** Lines above and below, for content that scrolls between the title and the actions. */
  readonly dividers?: boolean;
}

/** The body of a `Dialog`, between its title and its actions; it scrolls when the dialog is full. */
export function DialogContent({ dividers = false, className, ...props }: DialogContentProps) {
  return <div className={classNames(styles.content, dividers && styles.dividers, className)} {...props} />;
}
