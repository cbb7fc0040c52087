import { moduleBarSlot } from '@/core/widgets/pages/module-bar-slot';

/**
 * Loads the merchant bar, which lives with the shops, and puts it in the kit's slot. A module's row
 * waits for it beside the module's own file, so the first screen (the login page) carries none of it
 * and no module page is drawn without it; a failed load is asked again by the next row.
 */
export function loadModuleBar(): Promise<void> {
  return import('@/features/shop/widgets/merchant-app-bar').then((bar) => {
    moduleBarSlot.bar = bar.MerchantAppBar;
  });
}
