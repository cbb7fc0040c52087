type PipelineModule = typeof import('./service-pipeline');

let loaded: PipelineModule | undefined;
let loading: Promise<PipelineModule> | undefined;

/**
 * The client's request pipeline: it arrives with the first request, or when start-up asks for it,
 * never with the sign-in screen's first load. A failed load is tried again next time.
 */
export function loadServicePipeline(): Promise<PipelineModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./service-pipeline').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function loadedServicePipeline(): PipelineModule | undefined {
  return loaded;
}
