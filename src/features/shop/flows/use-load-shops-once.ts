import { useEffect } from 'react';
import { useRead } from '@/core/state/hooks';
import { shopProvider } from '@/features/shop/providers/shop-provider';

/**
 * Starts loading the shops when a bar appears and they are neither loaded nor loading, without
 * waiting; each new bar checks once, so a failed load is retried by the next page.
 */
export function useLoadShopsOnce(): void {
  const shops = useRead(shopProvider);
  useEffect(() => {
    const { shopsLoaded, loading } = shops.state;
    if (!shopsLoaded && !loading) void shops.loadShops();
  }, [shops]);
}
