import { useSyncExternalStore } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { pagePathOf } from '../rules/page-path-of';

/** The path of the page `pageKey`, for content drawn outside it (the shop panel in the overlay host). */
export function usePagePath(pageKey: string): string {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => pagePathOf(navigator, pageKey));
}
