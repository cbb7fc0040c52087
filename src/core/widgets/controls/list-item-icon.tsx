import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './list-item.module.css';

/** A row's leading icon, in the theme's slate, in a 56-wide column. */
export function ListItemIcon({ className, ...props }: ComponentProps<'span'>) {
  return <span className={classNames(styles.icon, className)} {...props} />;
}
