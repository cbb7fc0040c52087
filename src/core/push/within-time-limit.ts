export type TimeLimited<T> = { timedOut: false; value: T } | { timedOut: true };

/** The call's result, or `timedOut` after `ms` (a late result is then dropped); a failure passes through. */
export function withinTimeLimit<T>(call: Promise<T>, ms: number): Promise<TimeLimited<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ timedOut: true }), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve({ timedOut: false, value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
