import { useId, type MouseEvent, type ReactNode } from 'react';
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

const controls = '[role=switch], [role=checkbox], [role=radio]';

/**
 * A control with its label beside it, in one row. The label names the control, and a tap on it
 * works the control. Not a <label>: that would name the control's hidden input too.
 */
export function ControlLabel({ control, label, disabled, className }: ControlLabelProps) {
  const id = useId();
  return (
    <span
      className={classNames(styles.row, className)}
      data-disabled={disabled || undefined}
      onClick={passTapOn}
    >
      <ControlLabelProvider value={id}>{control}</ControlLabelProvider>
      <span id={id} className={styles.label}>
        {label}
      </span>
    </span>
  );
}

function passTapOn(event: MouseEvent<HTMLElement>): void {
  const target = event.currentTarget.querySelector<HTMLElement>(controls);
  if (!target || target.contains(event.target as Node)) return;
  target.focus();
  target.click();
}
