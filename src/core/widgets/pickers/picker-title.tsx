import DialogTitle, { type DialogTitleProps } from '@mui/material/DialogTitle';
import { classNames } from '@/core/utils/class-names';
import styles from './pickers.module.css';

/** The short help text over a picker; it also names the dialog. */
export function PickerTitle({ className, ...props }: DialogTitleProps) {
  return <DialogTitle className={classNames(styles.title, className)} {...props} />;
}
