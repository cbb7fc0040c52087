import { useRead } from '@/core/state/hooks';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { shopProvider } from '../../providers/shop-provider';
import { NoShopGuide } from '../../widgets/no-shop-guide';
import styles from './no-shop-onboarding-page.module.css';

/**
 * Where a user without a shop is held. Pulling down reloads the shops; the user then reaches a
 * module through the shop panel, the page itself never moves on.
 */
export function NoShopOnboardingPage() {
  const shops = useRead(shopProvider);
  return (
    <ModulePage title="Quorvel" scrollable={false}>
      <PullToRefresh onRefresh={() => shops.loadShops()}>
        <div className={styles.centred}>
          <NoShopGuide />
        </div>
      </PullToRefresh>
    </ModulePage>
  );
}
