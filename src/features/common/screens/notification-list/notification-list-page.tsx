/*
 * Shows the notification inbox from its provider and handles taps on its cards. A tap runs from
 * the card through onOpen into open, which first waits for the read mark and then pushes the
 * approval route if the notification has one. The ids being opened sit in a ref, so changing them
 * causes no render.
 */
import { Bell } from 'lucide-react';
import { useCallback, useRef } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { listFailures, worded } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { NotificationModel } from '@/data/models/notification-model';
import { refreshingCommonExtrasRepositoryProvider } from '../../providers/common-write-refreshes';
import { notificationInboxProvider } from '@/features/shop/providers/notification-inbox-provider';
import { NotificationCard } from './notification-card';
import { notificationErrorText } from './notification-error-text';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import styles from './notification-list-page.module.css';

/** The shop's inbox: opening a notification marks it read and leads to its approval, if any. */
export function NotificationListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const repository = useRead(refreshingCommonExtrasRepositoryProvider);
  const inbox = useAsyncEntry(notificationInboxProvider);
  const mounted = useMountedRef();
  // A second tap on a card whose opening runs would mark it and open its approval twice.
  const opening = useRef(new Set<number>());

  const reload = useCallback(() => void container.invalidate(notificationInboxProvider), [container]);

  const open = useCallback(
    async (item: NotificationModel) => {
      if (opening.current.has(item.id)) return;
      // Added before the first await, so a second tap finds the id even if it follows at once. The
      // set is keyed by id, so other cards can still be opened meanwhile.
      opening.current.add(item.id);
      try {
        // A notification already read skips the request and goes straight on to its approval.
        if (!item.read) {
          try {
            await repository.markNotificationRead(item.id);
          } catch {
            // Marking read is best effort: the notification stays unread and still opens.
          }
        }
        // The read mark may have taken a while, and the user may have left the page; without the
        // mounted check a late answer would push an approval over another screen.
        if (item.approvalInstanceId !== null && mounted.current) {
          void navigator.push(`/approvals/${item.approvalInstanceId}`);
        }
      } finally {
        // Runs however the block above ends, so the card can be tapped again. The push is not
        // awaited, so the id is not held while the approval is open.
        opening.current.delete(item.id);
      }
    },
    [navigator, repository, mounted],
  );
  const onOpen = useCallback((item: NotificationModel) => void open(item), [open]);

  return (
    <ModulePage title="通知中心" scrollable={false}>
      <ListStates
        entry={inbox}
        items={inbox.data?.items}
        failure={worded(listFailures.line, notificationErrorText)}
        empty={{ icon: Bell, message: '暂无通知' }}
        onRefresh={reload}
      >
        {(items) => (
          <div className={styles.cards}>
            {items.map((item) => (
              <NotificationCard key={item.id} item={item} onOpen={onOpen} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
