import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './centred-column.module.css';

/** A column that fills the room left and centres what it holds both ways; pages add gap and padding. */
export function CentredColumn({ className, ...props }: ComponentProps<'div'>) {
  return <div className={classNames(styles.column, className)} {...props} />;
}
