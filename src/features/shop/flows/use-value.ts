import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/core/state/value-notifier';

/** The holder's current value; the component re-renders when it changes. */
export function useValue<T>(holder: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.value);
}
