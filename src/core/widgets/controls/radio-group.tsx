import { RadioGroup as BaseRadioGroup } from '@base-ui/react/radio-group';
import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './radio.module.css';

export interface RadioGroupProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/** A column of `Radio`s of which one is chosen; the arrow keys move the choice through them. */
export function RadioGroup({ value, onChange, children, className, ...aria }: RadioGroupProps) {
  return (
    <BaseRadioGroup
      className={classNames(styles.group, className)}
      value={value}
      onValueChange={(next) => onChange(String(next))}
      {...aria}
    >
      {children}
    </BaseRadioGroup>
  );
}
