/*
 * Creates one notifier, one list scroller and one set of screen actions per mount, and draws the
 * page from the notifier's state. User actions go from the widgets to the notifier, whose state
 * changes come back through the subscription and redraw the page. The starred dishes and the
 * signed-in user come from outside the notifier and are passed down beside its state.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useBackHandler } from '@/core/router/use-back-handler';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useNotifier } from '@/core/state/hooks';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { ModuleBar } from '@/core/widgets/pages/module-bar';
import { SearchField } from '@/core/widgets/search/search-field';
import { DishOrderPageNotifier } from './dish-order-page-notifier';
import type { DishOrderPageProps } from '../../providers/dish-order-page-params';
import { frequentDishesProvider } from '../../providers/frequent-dishes-provider';
import { DishCategoryRail } from './dish-category-rail';
import { dishOrderCssVars } from './dish-order-css-vars';
import { DishFrequentErrorStrip } from './dish-frequent-error-strip';
import { DishListScroller } from './dish-list-scroller';
import { DishOrderBottomBar } from './dish-order-bottom-bar';
import { createDishOrderScreenUi } from './dish-order-screen-ui';
import { DishPane } from './dish-pane';
import { DishPickupBanner } from './dish-pickup-banner';
import styles from './canteen-dish-order-page.module.css';

/**
 * Where staff add dishes to one open order: the starred dishes and the menu by category beside a
 * rail, a search, and a bottom bar with the count, the total and the order sheet.
 */
export function CanteenDishOrderPage({ loads, ...params }: DishOrderPageProps) {
  const container = useContainer();
  const navigator = useNavigator();
  // The initializer uses the params and loads of the first render; later prop changes do not reach
  // the notifier.
  const [{ page, scroller }] = useState(() => {
    const listScroller = new DishListScroller();
    // The screen actions need the page and the page needs them, so they get a getter instead. It
    // must not be called before the assignment below, while `created` is still null.
    let created: DishOrderPageNotifier | null = null;
    const ui = createDishOrderScreenUi(navigator, listScroller, () => created!);
    created = new DishOrderPageNotifier(container, params, ui, loads);
    return { page: created, scroller: listScroller };
  });
  // Ties the notifier's life to the mount: attached after the first commit, disposed of on
  // unmount.
  useEffect(() => {
    page.attach();
    return () => page.dispose();
  }, [page]);

  // The subscribe callback is memoized because React resubscribes whenever it gets a new function.
  // `page.state` must stay the same reference until something changes, or React would keep
  // rendering.
  const state = useSyncExternalStore(
    useCallback((onChange: () => void) => page.listen(onChange), [page]),
    () => page.state,
  );
  // Read during render and not subscribed to, so a change in them shows only when something else
  // causes a render.
  const sections = page.sections;
  const counts = page.counts;
  // Built once: the app bar does not change while the page is open, and is not drawn again per change.
  const [appBar] = useState(() => (
    <ModuleBar
      title={params.diningTableId > 0 ? '加菜下单' : '自提点餐'}
      onBack={() => void page.handleBack()}
    />
  ));
  // The strip below takes its message from here but its retrying flag from the page state.
  const frequent = useNotifier(frequentDishesProvider);
  const admin = useSignedInUser();

  useBackHandler(() => {
    // Reads the live state rather than the rendered one. With nothing pending the back action is
    // declined; otherwise handleBack takes over, as it does for the app bar's button in either
    // case.
    if (page.state.pendingAdds.length === 0) return false;
    void page.handleBack();
    return true;
  });

  // showOrderDetail and the two tab selectors are passed as bare references, so they must work
  // without being called on `page`.
  return (
    <PageScaffold
      scrollable={false}
      appBar={appBar}
      bottomBar={
        <DishOrderBottomBar
          activeItemCount={counts.activeItemCount}
          totalPrice={counts.totalPrice}
          pendingAddQty={counts.pendingAddQty}
          hasPendingAdds={state.pendingAdds.length > 0}
          confirmed={state.orderStatus === 'confirmed'}
          onOpenOrder={page.showOrderDetail}
        />
      }
    >
      {page.isPickupMode && <DishPickupBanner order={state.order} />}
      <SearchField controller={page.searchController} hint="搜索菜品（全部分类）..." look="pill" />
      {state.frequentTab && frequent.errorMessage !== null && (
        <DishFrequentErrorStrip
          message={frequent.errorMessage}
          retrying={state.retryingFrequent}
          onRetry={() => void page.retryFrequent()}
        />
      )}
      <div className={styles.columns} style={dishOrderCssVars}>
        <DishCategoryRail
          loading={state.loadingCategories}
          sections={sections}
          frequentTab={state.frequentTab}
          selectedSection={state.selectedSection}
          onFrequent={page.selectFrequentTab}
          onSection={page.selectCategoryTab}
        />
        <div className={styles.dishColumn}>
          <DishPane
            page={page}
            state={state}
            sections={sections}
            frequent={frequent}
            admin={admin}
            scroller={scroller}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
