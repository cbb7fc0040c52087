import { useCallback } from 'react';
import { useNavigator } from '@/core/router/use-navigator';

/**
 * Closes the page; a page opened with nothing below it (after a reload of its address) goes to the
 * canteen instead, so that leaving always leads somewhere.
 */
export function useLeavePage(): () => void {
  const navigator = useNavigator();
  return useCallback(() => (navigator.canPop() ? navigator.pop() : navigator.go('/canteen')), [navigator]);
}
