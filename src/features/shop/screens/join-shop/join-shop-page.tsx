/*
 * Wires the join page together: it owns the search text, the confirmation dialog and the snack
 * bar, while the notifier owns the requests and their state. A search runs from the field's text
 * through the notifier into the state, which the header and body render. An application goes
 * through the dialog first, then the notifier, and its outcome comes back as a notice that is
 * shown once and cleared.
 */
import { useCallback } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { dismissKeyboard } from '@/core/widgets/forms/dismiss-keyboard';
import { hideSnackBar } from '@/core/widgets/overlays/hide-snack-bar';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { ShopSearchResult } from '@/data/models/shop-search-result';
import { joinShopProvider } from './join-shop-provider';
import { JoinShopBody } from './join-shop-body';
import { JoinShopHeader } from './join-shop-header';

/**
 * Finds shops by name and asks to join one. The field starts empty on every visit, while the
 * last results stay in the join state.
 */
export function JoinShopPage() {
  const navigator = useNavigator();
  const state = useNotifier(joinShopProvider);
  const notifier = useRead(joinShopProvider);
  const keyword = useTextController();
  const mounted = useMountedRef();

  const search = () => {
    dismissKeyboard();
    void notifier.search(keyword.text);
  };
  const openRequests = () => void navigator.push('/my-join-requests');

  const apply = useCallback(
    async (shop: ShopSearchResult) => {
      const confirmed = await showConfirmDialog({
        title: '确认申请加入',
        content: `确定要申请加入「${shop.name}」吗？提交后需等待对方管理员审批。`,
        confirmText: '确认申请',
        cancelText: '取消',
      });
      if (!confirmed) return;
      await notifier.applyJoin(shop);
      // The user may have left while the request ran; then no snack bar appears over another page.
      if (!mounted.current) return;
      // Read from the notifier and not from the rendered state, which this callback would have
      // captured before the request. The notice is null when the answer was dropped after a
      // session change.
      const { notice, noticeIsError } = notifier.state;
      if (notice === null) return;
      hideSnackBar();
      showSnackBar({ message: notice, backgroundColor: noticeIsError ? palette.error : palette.primary });
      notifier.clearNotice();
    },
    [notifier, mounted],
  );
  // Keeps its identity between renders so that the memoised result cards can skip theirs.
  const onApply = useCallback((shop: ShopSearchResult) => void apply(shop), [apply]);

  return (
    <ModulePage title="加入已有店铺" scrollable={false}>
      <JoinShopHeader
        controller={keyword}
        loading={state.loading}
        onSearch={search}
        onOpenRequests={openRequests}
      />
      <JoinShopBody
        state={state}
        onRetry={() => {
          notifier.clearError();
          search();
        }}
        onOpenRequests={openRequests}
        onApply={onApply}
      />
    </ModulePage>
  );
}
