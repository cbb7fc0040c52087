import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';

/** What a detail page shows until its record can be: the first load's view, else the failure's with its retry. */
export function DetailFallback({
  detail,
}: {
  detail: { loading: boolean; error: string | null; reload: () => Promise<unknown> };
}) {
  if (detail.loading) return <LoadingWidget />;
  return <FailureView look="alert" message={detail.error ?? ''} onRetry={() => void detail.reload()} />;
}
