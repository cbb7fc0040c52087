/*
 * The page keeps no state of its own: one async entry supplies the items, and its reload is handed
 * on as the refresh action. ListStates receives the entry with its failure style and empty view,
 * and the render function turns the items it is given into cards keyed by request id.
 */
import { ClipboardList } from 'lucide-react';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { myJoinRequestsProvider } from '../../providers/my-join-requests-provider';
import { JoinRequestCard } from './join-request-card';
import styles from './my-join-requests-page.module.css';

/** The user's requests to join shops and how they were decided; it only shows them. */
export function MyJoinRequestsPage() {
  const requests = useAsyncEntry(myJoinRequestsProvider);
  return (
    <ModulePage title="我的加入申请" scrollable={false}>
      <ListStates
        entry={requests}
        items={requests.data}
        failure={listFailures.lineTapToRetry}
        empty={{ view: <NoRequests /> }}
        pull="empty"
        onRefresh={requests.reload}
      >
        {(items) => (
          <ul className={styles.list}>
            {items.map((request) => (
              <JoinRequestCard key={request.id} request={request} />
            ))}
          </ul>
        )}
      </ListStates>
    </ModulePage>
  );
}

/**
 * Passed to ListStates as the view for an empty list. The icon is hidden from assistive technology
 * because the two texts already carry the message.
 */
function NoRequests() {
  return (
    <div className={styles.empty}>
      <ClipboardList size={48} color={palette.hint} aria-hidden />
      <div className={styles.emptyTitle}>暂无加入申请</div>
      <div className={styles.emptyHint}>在「加入已有店铺」里搜索并提交申请后可在此查看进度</div>
    </div>
  );
}
