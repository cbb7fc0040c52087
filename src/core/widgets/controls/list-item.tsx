import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './list-item.module.css';

/** A row of a list: 8 by 16 of padding, its content in one line. */
export function ListItem({ className, ...props }: ComponentProps<'li'>) {
  return <li className={classNames(styles.item, className)} {...props} />;
}
