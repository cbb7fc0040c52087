import { ToggleGroup } from '@base-ui/react/toggle-group';
import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './toggle-button.module.css';

export interface ToggleButtonGroupProps {
  /** The chosen button's value, or null when none is. */
  readonly value: string | null;
  /** With null when the chosen button is pressed again. */
  readonly onChange: (value: string | null) => void;
  /** `ToggleButton`s. */
  readonly children: ReactNode;
  readonly color?: 'primary' | 'standard';
  readonly size?: 'small' | 'medium';
  readonly fullWidth?: boolean;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/** A row of joined buttons of which one at most is pressed; the arrow keys move along it. */
export function ToggleButtonGroup({
  value,
  onChange,
  children,
  color = 'standard',
  size = 'medium',
  fullWidth,
  className,
  ...aria
}: ToggleButtonGroupProps) {
  return (
    <ToggleGroup
      className={classNames(styles.group, className)}
      value={value === null ? [] : [value]}
      onValueChange={(next) => onChange(next[0] ?? null)}
      data-color={color}
      data-size={size}
      data-full-width={fullWidth || undefined}
      {...aria}
    >
      {children}
    </ToggleGroup>
  );
}
