import { Tabs as BaseTabs } from '@base-ui/react/tabs';
import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './tabs.module.css';

export interface TabProps {
  /** Its index in the row; the row's `value` chooses it. */
  readonly value: number;
  readonly label: ReactNode;
  readonly disabled?: boolean;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** One tab of `Tabs` (role "tab", `aria-selected`). */
export function Tab({ value, label, disabled, className, ...rest }: TabProps) {
  return (
    <BaseTabs.Tab value={value} disabled={disabled} className={classNames(styles.tab, className)} {...rest}>
      {label}
    </BaseTabs.Tab>
  );
}
