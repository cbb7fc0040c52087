import { useEffect, type ReactNode } from 'react';
import { failureText } from '@/core/network/failure-text';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { FormLoad } from './form-load';

/**
 * How a form tells that its opening load failed:
 * - `view`: the failure view "加载失败: " and the failure's text, with "重试" when the load offers it;
 * - `bare`: the same view with the failure's text alone;
 * - `raised`: "加载失败: " and the text centred in the page, over a raised "重试";
 * - `titled`: the title "加载失败" over the failure's text, an outlined "重试";
 * - `snack`: the snack bar "加载失败: " and the text, over the form's empty fields.
 */
export type LoadFailureLook = 'view' | 'bare' | 'raised' | 'titled' | 'snack';

const leadIn = '加载失败: ';

/**
 * The view that stands in the form's place while its loads run or after one failed, or none once
 * the fields may show. A `snack` failure is told once, while the page is on screen.
 */
export function useLoadStateView(load: FormLoad, look: LoadFailureLook): ReactNode | null {
  const { loading, failure, retry } = load;
  useEffect(() => {
    if (look === 'snack' && failure !== undefined) showSnackBar(failureText(failure, { leadIn }));
  }, [look, failure]);
  if (loading) return <LoadingWidget />;
  if (failure === undefined || look === 'snack') return null;
  switch (look) {
    case 'raised':
      return <FailureView look="pageRaised" message={failureText(failure, { leadIn })} onRetry={retry} />;
    case 'titled':
      return <FailureView title="加载失败" message={failureText(failure)} onRetry={retry} />;
    default: {
      const message = look === 'view' ? failureText(failure, { leadIn }) : failureText(failure);
      return <FailureView look="alert" message={message} onRetry={retry} />;
    }
  }
}
