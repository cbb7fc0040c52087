import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './app-bar.module.css';

/** A bar's row: 56 high, its content centred on the line, 16 in from each side. */
export function Toolbar({ className, ...props }: ComponentProps<'div'>) {
  return <div className={classNames(styles.toolbar, className)} {...props} />;
}
