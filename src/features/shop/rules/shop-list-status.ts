import type { ShopState } from '@/features/shop/providers/shop-state';

/** Whether the panel can list the shops: still loading them the first time, failed to, or ready. */
export type ShopListStatus = 'loading' | 'failed' | 'ready';

export function shopListStatusOf(state: ShopState): ShopListStatus {
  if (state.shopsLoaded) return 'ready';
  if (state.loading) return 'loading';
  return state.shopsError !== null ? 'failed' : 'ready';
}
