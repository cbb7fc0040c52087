/*
 * Subscribes to the shop provider and to the controller's values, works out from them what to
 * show, and hands the result to two columns as props. A tap on a shop goes out through the
 * actions, while the add tile writes the controller's mode itself. The selection, the mode and the
 * running switch live in the controller, so this component keeps no state of its own.
 */
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNotifier } from '@/core/state/hooks';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { panelModulesOf } from '../rules/panel-modules-of';
import { shopListStatusOf } from '../rules/shop-list-status';
import type { ShopPanelController } from './shop-panel-controller';
import { ShopPanelDetails } from './shop-panel-details';
import { ShopPanelShopColumn } from './shop-panel-shop-column';
import { usePagePath } from '../flows/use-page-path';
import { useShopPanelActions } from '../flows/use-shop-panel-actions';
import { useValue } from '../flows/use-value';
import styles from './shop-panel.module.css';

export interface ShopPanelProps {
  readonly controller: ShopPanelController;
  /** The page whose app bar opened the panel. */
  readonly pageKey: string;
}

/**
 * The shop panel's content: the user's shops on the left, the shown shop with the current shop's
 * modules and the settings on the right. Follows the shop state while open.
 */
export function ShopPanel({ controller, pageKey }: ShopPanelProps) {
  const shopState = useNotifier(shopProvider);
  const admin = useSignedInUser();
  const addShopMode = useValue(controller.addShopMode);
  const selectedShopId = useValue(controller.selectedShopId);
  // Null while no switch runs. The shop column gets the id itself, the details only whether there
  // is one.
  const switchingShopId = useValue(controller.switchingShopId);
  const path = usePagePath(pageKey);
  const actions = useShopPanelActions(controller, pageKey);

  const { shops, businessModules, modulesError } = shopState;
  const listStatus = shopListStatusOf(shopState);
  // A selection wins over the current shop: with 7 selected and 3 current, 7 is shown, and with
  // null selected, 3.
  const shownShopId = selectedShopId ?? shopState.currentShopId;
  // An id that is not in the list, as while the list is still empty, gives null, so the details
  // must cope with no shop.
  const shownShop = shops.find((shop) => shop.id === shownShopId) ?? null;
  // A module error counts only when there are shops but no modules to show. With five modules at
  // hand the same error is passed on as null.
  const showsModuleError = shops.length > 0 && businessModules.length === 0 && modulesError !== null;

  return (
    <div className={styles.panel}>
      <ShopPanelShopColumn
        shops={shops}
        highlightedShopId={shownShopId}
        addShopMode={addShopMode}
        listStatus={listStatus}
        switchingShopId={switchingShopId}
        onShop={(shopId) => void actions.switchByTile(shopId)}
        onAddShop={() => {
          controller.addShopMode.value = true;
        }}
      />
      <ShopPanelDetails
        path={path}
        hasShops={shops.length > 0}
        addShopMode={addShopMode}
        shownShop={shownShop}
        modules={panelModulesOf(shopState, admin)}
        modulesError={showsModuleError ? modulesError : null}
        listStatus={listStatus}
        shopsError={shopState.shopsError}
        switching={switchingShopId !== null}
        actions={actions}
      />
    </div>
  );
}
