import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './list-item.module.css';

/** A tappable row of a list (a choice in a sheet): the whole row is the button. */
export function ListItemButton({ className, type = 'button', ...props }: ComponentProps<'button'>) {
  return <button type={type} className={classNames(styles.item, styles.button, className)} {...props} />;
}
