import type { LucideIcon } from 'lucide-react';
import styles from './hk-list-empty.module.css';

/** The housekeeping lists' empty view: a grey glyph, where given, over the message. */
export function HkListEmpty({
  icon: Icon,
  message,
  room = 'tall',
}: {
  readonly icon?: LucideIcon;
  readonly message: string;
  /** The space above it: 120, or 96 where a tab row and a pager take room. */
  readonly room?: 'tall' | 'short';
}) {
  return (
    <div className={styles.column} data-room={room}>
      {Icon && <Icon size={48} aria-hidden />}
      {message}
    </div>
  );
}
