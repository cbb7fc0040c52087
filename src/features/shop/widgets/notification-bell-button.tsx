/*
 * Draws the bell and opens the inbox page on a tap. The unread count comes from a provider the
 * component subscribes to, so the dot follows the count without a prop from the bar.
 */
import { Bell } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useNotifier } from '@/core/state/hooks';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { notificationInboxProvider } from '../providers/notification-inbox-provider';
import { notificationUnreadCountProvider } from '../providers/notification-unread-count-provider';
import styles from './notification-bell-button.module.css';

/** The bell of the module app bar, with a red dot while there are unread notifications. */
export function NotificationBellButton() {
  const container = useContainer();
  const navigator = useNavigator();
  // Any count above 0 gives the same plain dot; 3 and 30 look alike.
  const unread = useNotifier(notificationUnreadCountProvider);
  const open = () => {
    // The inbox reloads while its page opens.
    void container.invalidate(notificationInboxProvider);
    // Both calls are started without waiting, so a slow reload does not hold back the page.
    void navigator.push('/common/notifications');
  };
  return (
    <IconButton className={styles.bell} aria-label="通知" title="通知" onClick={open}>
      <span className={styles.glyph}>
        <Bell size={24} aria-hidden />
        {unread > 0 && <span className={styles.unreadDot} data-testid="notification-unread-dot" />}
      </span>
    </IconButton>
  );
}
