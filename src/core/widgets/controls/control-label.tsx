import { useId, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import { ControlLabelProvider } from './control-label-context';
import styles from './control-label.module.css';

export interface ControlLabelProps {
  /** A `Switch`, `Checkbox` or `Radio`. */
  readonly control: ReactNode;
  readonly label: ReactNode;
  readonly disabled?: boolean;
  readonly className?: string;
}

/** A control with its label beside it, in one row; a tap on the label works the control. */
export function ControlLabel({ control, label, disabled, className }: ControlLabelProps) {
  const id = useId();
  return (
    <label className={classNames(styles.row, className)} data-disabled={disabled || undefined}>
      <ControlLabelProvider value={id}>{control}</ControlLabelProvider>
      <span id={id} className={styles.label}>
        {label}
      </span>
    </label>
  );
}
