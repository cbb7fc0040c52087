import type { AsyncValue } from '@/core/state/hooks';

/** Where the loads a form opens with stand: still loading, failed (and how to ask again), or done. */
export interface FormLoad {
  readonly loading: boolean;
  /** The failure of a load that has ended; none while loading or once everything has arrived. */
  readonly failure: unknown;
  /** Asks again after a failure; without it the failure offers no "重试". */
  readonly retry?: () => void;
}

export const formLoaded: FormLoad = { loading: false, failure: undefined };

/**
 * The entries a form waits for before its fields show, taken in order: the first that failed, or
 * loading while one has no value yet.
 */
export function formLoadOf(...values: readonly Pick<AsyncValue<unknown>, 'data' | 'error'>[]): FormLoad {
  for (const value of values) {
    if (value.error !== undefined) return { loading: false, failure: value.error };
    if (value.data === undefined) return { loading: true, failure: undefined };
  }
  return formLoaded;
}
