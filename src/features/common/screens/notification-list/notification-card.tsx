/*
 * Draws one inbox entry as a clickable row and reports it through `onOpen`; it neither marks the
 * entry read nor navigates itself.
 */
import { Bell, BellRing } from 'lucide-react';
import { memo, type KeyboardEvent } from 'react';
import { palette } from '@/core/theme/palette';
import type { NotificationModel } from '@/data/models/notification-model';
import styles from '../../widgets/list-cards.module.css';

export interface NotificationCardProps {
  readonly item: NotificationModel;
  readonly onOpen: (item: NotificationModel) => void;
}

/** One notification; an unread one is tinted, with a highlighted bell and a bold title. */
export const NotificationCard = memo(function NotificationCard({ item, onOpen }: NotificationCardProps) {
  const unread = !item.read;
  const onKeyDown = (event: KeyboardEvent) => {
    // A `div` with the button role gets no key handling from the browser, so Enter and Space are
    // wired here by hand.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    onOpen(item);
  };
  // The page's tests find a card by its `data-testid` and read its state from `data-unread`, so a
  // change to either breaks them.
  return (
    <div
      className={styles.notification}
      role="button"
      tabIndex={0}
      data-testid={`notification-${item.id}`}
      data-unread={unread}
      onClick={() => onOpen(item)}
      onKeyDown={onKeyDown}
    >
      <div className={styles.glyph}>
        {unread ? (
          <BellRing size={20} color={palette.primary} aria-hidden />
        ) : (
          <Bell size={20} color={palette.hint} aria-hidden />
        )}
      </div>
      <div className={styles.texts}>
        <div className={styles.title}>{item.title}</div>
        {item.body !== null && <div className={styles.body}>{item.body}</div>}
      </div>
      <div className={styles.time}>{item.createdAt}</div>
    </div>
  );
});
