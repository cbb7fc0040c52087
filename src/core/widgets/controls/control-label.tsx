import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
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
  return (
    <label className={classNames(styles.row, className)} data-disabled={disabled || undefined}>
      {control}
      <span className={styles.label}>{label}</span>
    </label>
  );
}
