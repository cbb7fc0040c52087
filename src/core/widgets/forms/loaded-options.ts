import type { AsyncValue } from '@/core/state/hooks';

/** The choices an entry holds, or none while it loads or after its load failed (the picker then hides). */
export function loadedOptions<T>(value: AsyncValue<T>): T | undefined {
  return value.error === undefined ? value.data : undefined;
}
