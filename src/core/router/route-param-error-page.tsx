import { CircleAlert } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import styles from './route-param-error-page.module.css';
import { useNavigator } from './use-navigator';
import { usePageCanPop } from './use-page-can-pop';

/**
 * Shown by a route in place of its page when a path parameter or the extra it needs is unusable:
 * `guardedInt(state, 'id').ok ? <Page id={...} /> : <RouteParamErrorPage message="订单号无效" />`.
 * "返回首页" replaces the whole stack with "/common"; the back arrow shows when a page lies below.
 */
export function RouteParamErrorPage({ message }: { message: string }) {
  const navigator = useNavigator();
  const canPop = usePageCanPop();
  return (
    <PageScaffold title="无法打开" onBack={canPop ? () => navigator.pop() : undefined}>
      <div className={styles.body}>
        <CircleAlert size={64} color={palette.hint} aria-hidden />
        <p className={styles.message}>{message}</p>
        <Button variant="outlined" className={styles.home} onClick={() => navigator.go('/common')}>
          返回首页
        </Button>
      </div>
    </PageScaffold>
  );
}
