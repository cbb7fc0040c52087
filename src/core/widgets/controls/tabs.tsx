import { Tabs as BaseTabs } from '@base-ui/react/tabs';
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './tabs.module.css';

export interface TabsProps {
  /** The chosen tab's index. */
  readonly value: number;
  readonly onChange: (index: number) => void;
  /** `Tab`s, in order. */
  readonly children: ReactNode;
  /** `fullWidth`: the tabs share the row; `scrollable`: they keep their width and the row scrolls. */
  readonly variant?: 'fullWidth' | 'scrollable' | 'standard';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

/**
 * A tab row with the primary line under the chosen tab. The arrow keys move the focus along the
 * row (from the last back to the first) and choose the tab they land on; Home and End jump.
 */
export function Tabs({
  value,
  onChange,
  children,
  variant = 'standard',
  className,
  style,
  ...aria
}: TabsProps) {
  return (
    <BaseTabs.Root
      className={classNames(styles.tabs, className)}
      style={style}
      value={value}
      onValueChange={(next) => onChange(Number(next))}
      data-variant={variant}
    >
      <BaseTabs.List className={styles.list} activateOnFocus loopFocus {...aria}>
        {children}
        <BaseTabs.Indicator className={styles.indicator} renderBeforeHydration />
      </BaseTabs.List>
    </BaseTabs.Root>
  );
}
