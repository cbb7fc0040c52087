import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Bell } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useNotifier } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { notificationInboxProvider } from '../providers/notification-inbox-provider';
import { notificationUnreadCountProvider } from '../providers/notification-unread-count-provider';

const BellButton = styled(IconButton)({ color: palette.title });
const Glyph = styled('span')({ position: 'relative', display: 'flex' });
const UnreadDot = styled('span')({
  position: 'absolute',
  top: -2,
  right: -2,
  width: 9,
  height: 9,
  boxSizing: 'border-box',
  borderRadius: '50%',
  backgroundColor: palette.error,
  border: `1.5px solid ${palette.white}`,
});

/** The bell of the module app bar, with a red dot while there are unread notifications. */
export function NotificationBellButton() {
  const container = useContainer();
  const navigator = useNavigator();
  const unread = useNotifier(notificationUnreadCountProvider);
  const open = () => {
    // The inbox reloads while its page opens.
    void container.invalidate(notificationInboxProvider);
    void navigator.push('/common/notifications');
  };
  return (
    <BellButton aria-label="通知" title="通知" onClick={open}>
      <Glyph>
        <Bell size={24} aria-hidden />
        {unread > 0 && <UnreadDot data-testid="notification-unread-dot" />}
      </Glyph>
    </BellButton>
  );
}
