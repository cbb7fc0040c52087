import { reloadApp } from '@/core/platform/reload-app';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { FailureView } from '@/core/widgets/states/failure-view';

/** In place of a page whose code could not be fetched; "重新加载" starts the app on the build deployed now. */
export function CodeLoadFailurePage() {
  return (
    <PageScaffold title="无法打开">
      <FailureView
        look="alert"
        message="页面加载失败，请检查网络后重新加载"
        retryLabel="重新加载"
        onRetry={reloadApp}
        testId="code-load-failure"
      />
    </PageScaffold>
  );
}
