import { signedInUserOf } from '@/core/permission/use-permission';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { moduleHomeRoutes } from '@/core/permission/module-keys';
import { routeAfterShopSwitch } from '@/core/permission/module-routes';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { BusinessModule } from '@/data/models/business-module';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { pagePathOf } from '../rules/page-path-of';
import type { ShopPanelController } from '../widgets/shop-panel-controller';

export interface ShopPanelActions {
  /** Switches to the shop, then leaves the page only when its module is not open in that shop. */
  switchByTile(shopId: number): Promise<void>;
  /** Switches to the shown shop (also when it is the current one), then opens the module's root. */
  switchByModule(shopId: number, module: BusinessModule): Promise<void>;
  /** Closes the panel and opens the location above the page. */
  openAbove(location: string): void;
  checkForUpdate(): void;
  logout(): void;
}

/**
 * What the entries of a bar's shop panel do. One switch runs at a time: taps on shops and modules
 * while it runs do nothing (the panel shows it busy). Nothing happens once the bar is gone.
 */
export function useShopPanelActions(controller: ShopPanelController, pageKey: string): ShopPanelActions {
  const container = useContainer();
  const navigator = useNavigator();

  /** False when the switch failed (its message is shown) or the bar has gone meanwhile. */
  const switchTo = async (shopId: number): Promise<boolean> => {
    controller.switchingShopId.value = shopId;
    try {
      await container.read(shopProvider).switchShop(shopId);
    } catch (error) {
      if (controller.isAttached) showSnackBar(friendlyApiError(error));
      return false;
    } finally {
      controller.switchingShopId.value = null;
    }
    return controller.isAttached;
  };
  const switching = () => controller.switchingShopId.value !== null;

  return {
    async switchByTile(shopId) {
      if (switching()) return;
      const previous = controller.selectedShopId.value;
      controller.selectedShopId.value = shopId;
      controller.addShopMode.value = false;
      if (!(await switchTo(shopId))) {
        // A refused switch keeps the current shop, so the panel goes back to showing it.
        if (controller.selectedShopId.value === shopId) controller.selectedShopId.value = previous;
        return;
      }
      const admin = signedInUserOf(container);
      const moduleKeys = container.read(shopProvider).state.businessModules.map((module) => module.moduleKey);
      const target = routeAfterShopSwitch(admin, moduleKeys, pagePathOf(navigator, pageKey));
      if (target === undefined) return;
      controller.close();
      navigator.go(target);
    },

    async switchByModule(shopId, module) {
      if (switching() || !(await switchTo(shopId))) return;
      controller.close();
      navigator.go(moduleHomeRoutes.get(module.moduleKey) ?? '/common');
    },

    openAbove(location) {
      controller.close();
      void navigator.push(location);
    },

    checkForUpdate() {
      controller.close();
      // The update flow is drawn by no first screen: it loads when asked for.
      void import('./check-for-update-from-panel').then(
        ({ checkForUpdateFromPanel }) => checkForUpdateFromPanel(container, () => controller.isAttached),
        () => {
          if (controller.isAttached) showSnackBar({ message: '检查更新失败，请稍后重试', duration: 4_000 });
        },
      );
    },

    logout() {
      controller.close();
      void container
        .read(authProvider)
        .logout()
        .catch(() => undefined);
      navigator.go('/login');
    },
  };
}
