import type { ReactNode } from 'react';
import cardStyles from './card-styles.module.css';

/** A row card of a list that is one tap target, named for assistive tech by `label`. */
export function ListRowButton({
  label,
  className,
  onClick,
  children,
}: {
  label: string;
  /** The row's own look, over the list's card. */
  className: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${cardStyles.listRowCard} ${className}`}
      role="listitem"
      aria-label={label}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
