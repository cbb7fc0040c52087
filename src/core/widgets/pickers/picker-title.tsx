import type { HTMLAttributes } from 'react';
import { classNames } from '@/core/utils/class-names';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import styles from './pickers.module.css';

/** The short help text over a picker; it also names the dialog. */
export function PickerTitle({ className, ...props }: HTMLAttributes<HTMLHeadingElement>) {
  return <DialogTitle className={classNames(styles.title, className)} {...props} />;
}
