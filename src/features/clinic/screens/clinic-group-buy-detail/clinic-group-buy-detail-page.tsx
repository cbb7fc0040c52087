/*
 * Shows one group buy and lets the user take it off the shelf or put it back. The activity comes
 * from the provider entry for its id, and the same entry is invalidated when a failed load is
 * retried. A shelf change goes from the button through the confirm dialog to the repository, and
 * ends in a snack bar either way.
 */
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
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { ClinicGroupBuyActivity } from '@/data/models/clinic/clinic-group-buy-activity';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { clinicGroupBuyDetailProvider } from '../../providers/clinic-providers';
import { confirmShelfChange } from './confirm-shelf-change';
import { GroupBuySummary } from './group-buy-summary';
import styles from './clinic-group-buy-detail-page.module.css';

/** One group buy with its counts, and the switch between on and off the shelf. */
export function ClinicGroupBuyDetailPage({ activityId }: { activityId: number }) {
  const container = useContainer();
  const mounted = useMountedRef();
  const entry = clinicGroupBuyDetailProvider(activityId);
  const detail = useAsyncEntry(entry);
  const [busy, setBusy] = useState(false);

  const toggleShelf = async (activity: ClinicGroupBuyActivity) => {
    if (busy) return;
    // Fixed before the first wait, so the question asked, the call made and the message shown all
    // speak of the same direction, even if the activity is reloaded in between.
    const off = activity.isActive;
    // Stops when the user declines, and also when the page has gone while the dialog was open. The
    // spinner starts only after this, so it does not show during the question.
    if (!(await confirmShelfChange(off, activity.title)) || !mounted.current) return;
    setBusy(true);
    try {
      const repository = container.read(refreshingClinicRepositoryProvider);
      await (off ? repository.offShelfGroupBuy(activity.id) : repository.onShelfGroupBuy(activity.id));
      if (mounted.current) showSnackBar(off ? '已下架' : '已上架');
    } catch (error) {
      if (mounted.current) showSnackBar(friendlyApiError(error));
    } finally {
      // Runs after success and failure alike, so a refused change leaves the button usable for
      // another try.
      if (mounted.current) setBusy(false);
    }
  };

  const activity = detail.data;
  let body;
  // Stays undefined while loading and after a failure, so the bottom bar appears only with an
  // activity to act on.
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
      <div className={styles.column}>
        <GroupBuySummary activity={activity} />
      </div>
    );
    // An activity that is neither active nor off the shelf, such as one that has ended, gets no
    // button, only the note below it. On the button, "|| undefined" drops the data-off-shelf
    // attribute for an active one, since React would write false out as the text "false", which a
    // plain attribute selector still matches.
    const shelf = activity.isActive || activity.isOffShelf;
    bar = (
      <div className={styles.bar}>
        {shelf && (
          <Button
            variant="contained"
            fullWidth
            disabled={busy}
            onClick={() => void toggleShelf(activity)}
            className={styles.shelf}
            data-off-shelf={!activity.isActive || undefined}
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
        <div className={styles.note}>
          <Info size={14} aria-hidden />
          开团/成团由患者端小程序发起，商家端仅配置与查看
        </div>
      </div>
    );
  }
  return (
    <ModulePage title="拼团详情" bottomBar={bar}>
      {body}
    </ModulePage>
  );
}
