import type { HTMLAttributes } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './dialog.module.css';

/** A dialog's message, in the secondary text colour. */
export function DialogContentText({ className, ...props }: HTMLAttributes<HTMLParagraphElement>) {
  return <p className={classNames(styles.contentText, className)} {...props} />;
}
