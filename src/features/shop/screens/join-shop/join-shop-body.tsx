/*
 * Turns the search state into one of five views, tested in a fixed order: spinner, failure, no
 * match, idle prompt, result list. The order matters because the state can hold several of these
 * at once; a blank search, for instance, sets an error while older results stay in the state, and
 * the error wins. User actions go back through the callbacks, and no state is kept here.
 */
import { ClipboardList, SearchX, Store } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { StateGlyphCircle } from '@/core/widgets/states/state-glyph-circle';
import type { ShopSearchResult } from '@/data/models/shop-search-result';
import type { JoinShopState } from './join-shop-state';
import { JoinShopResultCard } from './join-shop-result-card';
import styles from './join-shop-body.module.css';

export interface JoinShopBodyProps {
  readonly state: JoinShopState;
  readonly onRetry: () => void;
  readonly onOpenRequests: () => void;
  readonly onApply: (shop: ShopSearchResult) => void;
}

/** What the join page shows under its search band, by the state of the search. */
export function JoinShopBody({ state, onRetry, onOpenRequests, onApply }: JoinShopBodyProps) {
  // A running search comes first, since its start has already emptied the results and reset
  // searched, which would otherwise show the idle view.
  if (state.loading) return <LoadingWidget />;
  if (state.error !== null)
    return <FailureView look="alert" message={state.error} retryLabel="点击重试" onRetry={onRetry} />;
  // Empty results alone do not mean that nothing matched: before the first search they are empty
  // too, and searched tells the two apart. With results [] and searched true this view appears,
  // with searched false the idle one below.
  if (state.results.length === 0 && state.searched) {
    return <EmptyStateWidget icon={SearchX} message="未找到匹配的店铺，请尝试其他关键词" />;
  }
  if (state.results.length === 0) return <IdleView onOpenRequests={onOpenRequests} />;
  return (
    <div className={styles.results}>
      <div className={styles.count}>共 {state.results.length} 家匹配的店铺</div>
      <ul className={styles.list}>
        {state.results.map((shop) => (
          <JoinShopResultCard
            key={shop.id}
            shop={shop}
            applying={state.applyingId === shop.id}
            onApply={onApply}
          />
        ))}
      </ul>
    </div>
  );
}

function IdleView({ onOpenRequests }: { onOpenRequests: () => void }) {
  return (
    <div className={styles.idle}>
      <StateGlyphCircle background={palette.primaryLight}>
        <Store size={40} color={palette.primary} opacity={0.6} aria-hidden />
      </StateGlyphCircle>
      <div className={styles.idleText}>输入店铺名称后点击「搜索」</div>
      <Button
        variant="outlined"
        onClick={onOpenRequests}
        startIcon={<ClipboardList size={18} aria-hidden />}
        className={styles.idleRequests}
      >
        查看我的加入申请
      </Button>
    </div>
  );
}
