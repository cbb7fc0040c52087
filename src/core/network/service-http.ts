import { friendlyFailure } from './friendly-failure';
import { failureCodes, HttpFailure } from './http-failure';
import type { HttpAnswer, HttpRequest, HttpRequestOptions } from './http-request';
import { loadedServicePipeline, loadServicePipeline } from './load-service-pipeline';
import type { ServicePipeline, ServicePipelineOptions } from './service-pipeline';

export interface ServiceHttpOptions extends ServicePipelineOptions {
  /** Milliseconds of waiting for the answer or its next part. */
  readonly receiveTimeout: number;
}

/**
 * The HTTP client under the `ApiClient`: base URL, JSON headers, the receive limit, the status
 * rule, the session interceptor, the debug log and the Chinese failure texts. For calls whose
 * reply the caller reads itself (uploads, downloads, the push binding).
 */
export class ServiceHttp {
  /** What every request gets unless it names its own: the base URL and the receive limit. */
  readonly defaults: { baseURL: string; timeout: number };
  private pipeline: ServicePipeline | undefined;

  constructor(private readonly options: ServiceHttpOptions) {
    this.defaults = { baseURL: options.baseURL, timeout: options.receiveTimeout };
  }

  /** Sends a request and gives its answer; any failure reaches the caller with the text a screen shows. */
  request<T = unknown>(request: HttpRequest): Promise<HttpAnswer<T>> {
    const ready = this.pipelineFrom(loadedServicePipeline());
    if (ready) return ready.send(request, this.defaults) as Promise<HttpAnswer<T>>;
    return loadServicePipeline().then(
      (module) => this.pipelineFrom(module)!.send(request, this.defaults) as Promise<HttpAnswer<T>>,
      (error: unknown) => {
        throw friendlyFailure(
          new HttpFailure('Network Error', failureCodes.network, undefined, undefined, { cause: error }),
        );
      },
    );
  }

  get<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...options, method: 'get', url });
  }

  delete<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...options, method: 'delete', url });
  }

  post<T = unknown>(url: string, data?: unknown, options: HttpRequestOptions = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...options, method: 'post', url, data });
  }

  put<T = unknown>(url: string, data?: unknown, options: HttpRequestOptions = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...options, method: 'put', url, data });
  }

  patch<T = unknown>(url: string, data?: unknown, options: HttpRequestOptions = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...options, method: 'patch', url, data });
  }

  /** An answer that did not decode, for the debug log. */
  noteMalformed(detail: string, config?: HttpAnswer['config']): void {
    this.pipeline?.log?.onMalformed(detail, config);
  }

  private pipelineFrom(module: ReturnType<typeof loadedServicePipeline>): ServicePipeline | undefined {
    if (module) this.pipeline ??= module.createServicePipeline(this.options);
    return this.pipeline;
  }
}
