import { provideModuleBar } from '@/core/widgets/pages/module-bar-slot';

let loading: Promise<void> | undefined;

/**
 * Loads the merchant bar, which lives with the shops, and hands it to the kit's pages. A module's
 * row waits for it beside the module's own file, so the first screen (the login page) carries none
 * of it and no module page is drawn without it.
 */
export function loadModuleBar(): Promise<void> {
  loading ??= import('@/features/shop/widgets/merchant-app-bar').then(
    ({ MerchantAppBar }) => provideModuleBar(MerchantAppBar),
    (error: unknown) => {
      // A failed chunk load is asked again with the next module that opens.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
