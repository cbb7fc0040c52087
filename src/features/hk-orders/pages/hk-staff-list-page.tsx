/*
 * Shows the shop's staff as cards, with separate views for failure, loading and an empty list. The
 * page keeps no state of its own: it reads `hkStaffListProvider`, and both the retry button and
 * the pull gesture invalidate that entry so that it loads again.
 */
import { styled } from '@mui/material/styles';
import { Users } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { hkStaffListProvider } from '../providers/hk-order-providers';
import { refreshFor400ms } from '../widgets/refresh-for-400ms';
import { StaffCard } from '../widgets/staff-card';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 });
const Empty = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  paddingTop: 120,
  color: palette.hint,
  fontSize: 14,
});

/** "师傅名单": the shop's workers with their skills. */
export function HkStaffListPage() {
  const container = useContainer();
  const staff = useAsyncEntry(hkStaffListProvider);
  // Kept stable by `useCallback`, as it is passed to two places. `void` drops whatever
  // `invalidate` returns, so callers cannot wait for the new list.
  const reload = useCallback(() => void container.invalidate(hkStaffListProvider), [container]);

  let body;
  // The order of the tests matters. An error comes first, so it shows even if data is held as
  // well; undefined data then means loading, and only after that may `length` be read. An empty
  // list sits inside the pull area, so it can be refreshed too.
  if (staff.error !== undefined)
    body = <FailureView title="加载失败" message={failureText(staff.error)} onRetry={reload} />;
  else if (staff.data === undefined) body = <LoadingWidget />;
  else
    body = (
      <PullToRefresh onRefresh={() => refreshFor400ms(reload)}>
        {staff.data.length === 0 ? (
          <Empty>
            <Users size={48} aria-hidden />
            暂无员工
          </Empty>
        ) : (
          <Column>
            {staff.data.map((member) => (
              <StaffCard key={member.id} staff={member} />
            ))}
          </Column>
        )}
      </PullToRefresh>
    );

  return (
    <PageScaffold appBar={<MerchantAppBar title="师傅名单" />} scrollable={false}>
      {body}
    </PageScaffold>
  );
}
