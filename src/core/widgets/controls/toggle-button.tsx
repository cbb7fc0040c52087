/*
 * Passes its `value` to the toggle, and the group around it compares that with its own to decide
 * what is pressed. It holds no state and takes no change callback: a press is reported through the
 * group's `onChange`.
 */
import { Toggle } from '@base-ui/react/toggle';
import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './toggle-button.module.css';

export interface ToggleButtonProps {
  readonly value: string;
  readonly children: ReactNode;
  readonly disabled?: boolean;
  readonly className?: string;
}

/** One button of a `ToggleButtonGroup` (`aria-pressed` while chosen). */
export function ToggleButton({ value, children, disabled, className }: ToggleButtonProps) {
  return (
    <Toggle value={value} disabled={disabled} className={classNames(styles.button, className)}>
      {children}
    </Toggle>
  );
}
