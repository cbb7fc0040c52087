import type { ComponentProps, ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './button.module.css';

export type ButtonVariant = 'text' | 'outlined' | 'contained';
export type ControlColor = 'primary' | 'error' | 'success' | 'inherit';

export interface ButtonProps extends Omit<ComponentProps<'button'>, 'color'> {
  /** `contained` and `outlined` take the row's width and 48 of height, as the theme draws a page's main action. */
  readonly variant?: ButtonVariant;
  readonly color?: ControlColor;
  readonly size?: 'small' | 'medium' | 'large';
  readonly startIcon?: ReactNode;
  readonly endIcon?: ReactNode;
  readonly fullWidth?: boolean;
}

/**
 * A labelled button: text, outlined or contained, in the theme's colours. Off (`disabled`), it still
 * takes the tap, which then does nothing, so the tap never falls through to the row it sits on.
 */
export function Button({
  variant = 'text',
  color = 'primary',
  size = 'medium',
  startIcon,
  endIcon,
  fullWidth,
  className,
  type = 'button',
  children,
  ...props
}: ButtonProps) {
  return (
    <button
      type={type}
      className={classNames(styles.button, className)}
      data-variant={variant}
      data-color={color}
      data-size={size}
      data-full-width={fullWidth || undefined}
      data-start-icon={startIcon !== undefined || undefined}
      data-disabled={props.disabled || undefined}
      {...props}
    >
      {startIcon !== undefined && <span className={styles.startIcon}>{startIcon}</span>}
      {children}
      {endIcon !== undefined && <span className={styles.endIcon}>{endIcon}</span>}
    </button>
  );
}
