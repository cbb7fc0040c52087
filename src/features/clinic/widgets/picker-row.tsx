import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './picker-row.module.css';

/** One tappable row of the clinic's picking sheets, ruled off from the next. */
export function PickerRow({ className, type = 'button', ...props }: ComponentProps<'button'>) {
  return <button type={type} className={classNames(styles.row, className)} {...props} />;
}
