import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './chip.module.css';

export interface ChipProps {
  readonly label: ReactNode;
  /** `filled`: light teal, or primary with `color="primary"`; `outlined`: white with a border. */
  readonly variant?: 'filled' | 'outlined';
  readonly color?: 'default' | 'primary';
  readonly size?: 'small' | 'medium';
  readonly icon?: ReactNode;
  /** Given, the chip is a button. */
  readonly onClick?: () => void;
  readonly 'aria-pressed'?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** A small rounded label, or, given `onClick`, a button drawn so (a filter, a quick choice). */
export function Chip({
  label,
  variant = 'filled',
  color = 'default',
  size = 'medium',
  icon,
  onClick,
  className,
  ...rest
}: ChipProps) {
  const content = (
    <>
      {icon !== undefined && (
        <span className={styles.icon} data-chip-icon>
          {icon}
        </span>
      )}
      <span className={styles.label}>{label}</span>
    </>
  );
  const shared = {
    className: classNames(styles.chip, className),
    'data-variant': variant,
    'data-color': color,
    'data-size': size,
    ...rest,
  };
  return onClick === undefined ? (
    <div {...shared}>{content}</div>
  ) : (
    <button type="button" {...shared} data-clickable onClick={onClick}>
      {content}
    </button>
  );
}
