import { Menu as BaseMenu } from '@base-ui/react/menu';
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './menu.module.css';

export interface MenuItemProps {
  /** Runs when the item is tapped or picked with Enter; the menu asks to close as well. */
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  readonly className?: string;
  /** A colour of the item's own (a red "删除"). */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** One action of a `Menu`. */
export function MenuItem({ onClick, disabled = false, className, style, children }: MenuItemProps) {
  return (
    <BaseMenu.Item
      className={classNames(styles.item, className)}
      style={style}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </BaseMenu.Item>
  );
}
