import { styled } from '@mui/material/styles';
import { ClipboardList } from 'lucide-react';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { myJoinRequestsProvider } from '../../providers/my-join-requests-provider';
import { JoinRequestCard } from './join-request-card';

const RequestList = styled('ul')({
  margin: 0,
  padding: '12px 16px',
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});

const Empty = styled('div')({
  padding: '120px 32px 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});

const EmptyTitle = styled('div')({ marginTop: 16, fontSize: 15, color: palette.secondaryText });

const EmptyHint = styled('div')({ marginTop: 8, fontSize: 13, lineHeight: 1.6, color: palette.hint });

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
          <RequestList>
            {items.map((request) => (
              <JoinRequestCard key={request.id} request={request} />
            ))}
          </RequestList>
        )}
      </ListStates>
    </ModulePage>
  );
}

function NoRequests() {
  return (
    <Empty>
      <ClipboardList size={48} color={palette.hint} aria-hidden />
      <EmptyTitle>暂无加入申请</EmptyTitle>
      <EmptyHint>在「加入已有店铺」里搜索并提交申请后可在此查看进度</EmptyHint>
    </Empty>
  );
}
