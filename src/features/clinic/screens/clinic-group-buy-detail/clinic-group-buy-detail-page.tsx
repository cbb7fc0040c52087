import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { Info } from 'lucide-react';
import { useState } from 'react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { ClinicGroupBuyActivity } from '@/data/models/clinic/clinic-group-buy-activity';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { clinicGroupBuyDetailProvider } from '../../providers/clinic-providers';
import { clinicColors } from '../../looks/clinic-colors';
import { confirmShelfChange } from './confirm-shelf-change';
import { GroupBuySummary } from './group-buy-summary';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 });
const Bar = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '10px 16px',
  backgroundColor: clinicColors.barGround,
  borderTop: `1px solid ${clinicColors.border}`,
});
const Note = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  fontSize: 12,
  color: clinicColors.slate,
});

/** One group buy with its counts, and the switch between on and off the shelf. */
export function ClinicGroupBuyDetailPage({ activityId }: { activityId: number }) {
  const container = useContainer();
  const mounted = useMountedRef();
  const entry = clinicGroupBuyDetailProvider(activityId);
  const detail = useAsyncEntry(entry);
  const [busy, setBusy] = useState(false);

  const toggleShelf = async (activity: ClinicGroupBuyActivity) => {
    if (busy) return;
    const off = activity.isActive;
    if (!(await confirmShelfChange(off, activity.title)) || !mounted.current) return;
    setBusy(true);
    try {
      const repository = container.read(refreshingClinicRepositoryProvider);
      await (off ? repository.offShelfGroupBuy(activity.id) : repository.onShelfGroupBuy(activity.id));
      if (mounted.current) showSnackBar(off ? '已下架' : '已上架');
    } catch (error) {
      if (mounted.current) showSnackBar(friendlyApiError(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const activity = detail.data;
  let body;
  let bar;
  if (detail.error !== undefined) {
    body = (
      <FailureView
        look="pageRaised"
        message={friendlyApiError(detail.error)}
        onRetry={() => void container.invalidate(entry)}
      />
    );
  } else if (activity === undefined) {
    body = <LoadingWidget />;
  } else {
    body = (
      <Column>
        <GroupBuySummary activity={activity} />
      </Column>
    );
    const shelf = activity.isActive || activity.isOffShelf;
    bar = (
      <Bar>
        {shelf && (
          <Button
            variant="contained"
            fullWidth
            disabled={busy}
            onClick={() => void toggleShelf(activity)}
            sx={{
              height: 46,
              color: clinicColors.white,
              backgroundColor: activity.isActive ? clinicColors.amber : clinicColors.green,
            }}
          >
            {busy ? (
              <CircularProgress size={20} aria-label="处理中" />
            ) : activity.isActive ? (
              '下架活动'
            ) : (
              '重新上架'
            )}
          </Button>
        )}
        <Note>
          <Info size={14} aria-hidden />
          开团/成团由患者端小程序发起，商家端仅配置与查看
        </Note>
      </Bar>
    );
  }
  return (
    <ModulePage title="拼团详情" bottomBar={bar}>
      {body}
    </ModulePage>
  );
}
