import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import type { ControlColor } from './button';
import styles from './icon-button.module.css';

export interface IconButtonProps extends Omit<ComponentProps<'button'>, 'color'> {
  /** Without one, the icon stands in the theme's grey of active icons. */
  readonly color?: ControlColor | 'default';
  readonly size?: 'small' | 'medium' | 'large';
  /** Pulls the button into the padding at that side, so the icon lines up with the content. */
  readonly edge?: 'start' | 'end';
}

/** A round button around one icon; name it (`aria-label`), since it shows no text. */
export function IconButton({
  color = 'default',
  size = 'medium',
  edge,
  className,
  type = 'button',
  ...props
}: IconButtonProps) {
  return (
    <button
      type={type}
      className={classNames(styles.iconButton, className)}
      data-color={color}
      data-size={size}
      data-edge={edge}
      data-disabled={props.disabled || undefined}
      {...props}
    />
  );
}
