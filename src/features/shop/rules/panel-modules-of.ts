import { canEnterModule } from '@/core/permission/module-access';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import { BusinessModule } from '@/data/models/business-module';
import type { ShopState } from '@/features/shop/providers/shop-state';

// "venue" and "dashboard" are never offered in the panel.
const panelModules: ReadonlySet<string> = new Set([
  'consumption_card',
  'mall',
  'orders',
  'common',
  'canteen',
  'warehouse',
  'redemption',
  'hk',
  'training',
  'payroll',
  'hotel',
  'clinic',
  'crm',
  'approvals',
]);

const fallbackModules = [new BusinessModule({ moduleKey: 'common', name: '公共功能' })];

/**
 * The module entries of the shop panel: none without shops; "公共功能" alone for a shop whose
 * module list is empty; otherwise the shop's modules in the service's order that the panel offers
 * and the user may enter (possibly none).
 */
export function panelModulesOf(state: ShopState, admin: PermissionHolder | null): readonly BusinessModule[] {
  if (state.shops.length === 0) return [];
  if (state.businessModules.length === 0) return fallbackModules;
  return state.businessModules.filter(
    (module) => panelModules.has(module.moduleKey) && canEnterModule(admin, module.moduleKey),
  );
}
