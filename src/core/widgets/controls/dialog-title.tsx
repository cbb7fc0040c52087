import { useContext, type HTMLAttributes } from 'react';
import { classNames } from '@/core/utils/class-names';
import { DialogTitleId } from './dialog-title-id';
import styles from './dialog.module.css';

/** The heading at the top of a `Dialog`; it names the dialog. */
export function DialogTitle({ className, id, ...props }: HTMLAttributes<HTMLHeadingElement>) {
  const titleId = useContext(DialogTitleId);
  return <h2 id={id ?? titleId} className={classNames(styles.title, className)} {...props} />;
}
