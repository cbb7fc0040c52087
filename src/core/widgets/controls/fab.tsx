import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './fab.module.css';

export interface FabProps extends Omit<ComponentProps<'button'>, 'color'> {
  readonly color?: 'primary' | 'default';
  /** `extended`: a pill 48 high with an icon and a label, instead of a 56 disc around an icon. */
  readonly variant?: 'circular' | 'extended';
}

/** The floating action button of a page: raised, in the primary colour. */
export function Fab({
  color = 'primary',
  variant = 'circular',
  className,
  type = 'button',
  ...props
}: FabProps) {
  return (
    <button
      type={type}
      className={classNames(styles.fab, className)}
      data-color={color}
      data-variant={variant}
      {...props}
    />
  );
}
