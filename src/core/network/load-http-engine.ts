type HttpEngine = typeof import('./http-engine');

let engine: HttpEngine | undefined;
let loading: Promise<HttpEngine> | undefined;

/**
 * axios and the client's set-up: they arrive with the first request, or when start-up asks for
 * them after the first paint, never with the first screen. A failed load is tried again next time.
 */
export function loadHttpEngine(): Promise<HttpEngine> {
  if (engine) return Promise.resolve(engine);
  loading ??= import('./http-engine').then(
    (loaded) => (engine = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function loadedHttpEngine(): HttpEngine | undefined {
  return engine;
}
