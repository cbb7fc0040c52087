import type { HTMLAttributes } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './dialog.module.css';

/** The row of buttons at the foot of a `Dialog`, at its end. */
export function DialogActions({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={classNames(styles.actions, className)} {...props} />;
}
