import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './app-bar.module.css';

export interface AppBarProps extends ComponentProps<'header'> {
  /** `sticky` stays at the top of its scrolling parent. */
  readonly position?: 'static' | 'sticky';
}

/** The theme's top bar: white, no shadow, dark title and icons. */
export function AppBar({ position = 'static', className, ...props }: AppBarProps) {
  return <header className={classNames(styles.bar, className)} data-position={position} {...props} />;
}
