import { useCallback, useSyncExternalStore } from 'react';
import type { TextController } from './text-controller';

/** The controller's current text; the caller re-renders whenever it changes. */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
