import type { AxiosInstance, AxiosProgressEvent, AxiosResponse, Method } from 'axios';
import type { LocalStorage } from '@/core/storage/local-storage';
import type { ApiResponse } from './api-response';
import { DataFormatException } from './data-format-exception';
import { decodeResponse } from './decode-response';
import { loadedHttpEngine, loadHttpEngine } from './load-http-engine';
import { LogInterceptor } from './log-interceptor';
import { withTextForm } from './with-text-form';

type FromData<T> = (data: unknown) => T;
type QueryParameters = Record<string, unknown>;
type Progress = (done: number, total: number | undefined) => void;

interface ApiClientOptions {
  /** Replaces the base URL the client would choose itself (for tests and the stand-in service). */
  baseUrl?: string;
  /** Milliseconds of waiting for the answer or its next part; 15 s. */
  receiveTimeout?: number;
  /** Milliseconds a GET may take as a whole when its caller gives no limit; 30 s. */
  getTimeout?: number;
  log?: LogInterceptor;
}

/**
 * The one way to the merchant service: base URL, JSON headers, the receive limit, the status rule,
 * the session interceptor and the debug log. Every verb yields the decoded envelope.
 */
export class ApiClient {
  /** The service's address: the stored "base_url", else the build's, else the app's own origin. */
  readonly baseUrl: string;
  private readonly receiveTimeout: number;
  private readonly getTimeout: number;
  private readonly log: LogInterceptor;
  private instance: AxiosInstance | undefined;
  private sessionExpiredListener: (() => void) | undefined;

  constructor(
    readonly storage: LocalStorage,
    {
      baseUrl,
      receiveTimeout = 15_000,
      getTimeout = 30_000,
      log = new LogInterceptor(),
    }: ApiClientOptions = {},
  ) {
    this.receiveTimeout = receiveTimeout;
    this.getTimeout = getTimeout;
    this.log = log;
    this.baseUrl = baseUrl ?? defaultBaseUrl(storage);
  }

  /**
   * The underlying axios instance, with the same base options and interceptors, for calls whose
   * reply the caller reads itself. For multipart bodies use `upload`: the instance's JSON
   * Content-Type would make axios turn a FormData into JSON. axios loads with the first request;
   * before that, `httpReady` waits for it.
   */
  get http(): AxiosInstance {
    if (this.instance) return this.instance;
    const engine = loadedHttpEngine();
    if (!engine) throw new Error('The HTTP client has not loaded yet: wait for ApiClient.httpReady()');
    this.instance = engine.createHttp({
      storage: this.storage,
      baseURL: this.baseUrl,
      receiveTimeout: this.receiveTimeout,
      log: this.log,
      onSessionExpired: () => this.sessionExpiredListener?.(),
    });
    return this.instance;
  }

  /** The underlying axios instance once it has loaded. */
  async httpReady(): Promise<AxiosInstance> {
    await loadHttpEngine();
    return this.http;
  }

  /**
   * Registers the forced sign-out that a 401 answer triggers (the sign-in state registers it);
   * a later registration replaces an earlier one. Returns the unregistration.
   */
  onSessionExpired(listener: () => void): () => void {
    this.sessionExpiredListener = listener;
    return () => {
      if (this.sessionExpiredListener === listener) this.sessionExpiredListener = undefined;
    };
  }

  /**
   * GET, limited as a whole to `timeout` ms (30 s when not given). An overrun fails with a
   * `TimeoutError` reading "请求超时，请检查网络后重试"; the request itself goes on and its late
   * answer is dropped.
   */
  get<T = unknown>(
    path: string,
    options: { fromData?: FromData<T>; queryParameters?: QueryParameters; timeout?: number } = {},
  ): Promise<ApiResponse<T>> {
    const limit = options.timeout ?? this.getTimeout;
    return withOverallLimit(
      this.send('get', path, undefined, options.fromData, options.queryParameters),
      limit,
    );
  }

  post<T = unknown>(
    path: string,
    options: { data?: unknown; fromData?: FromData<T> } = {},
  ): Promise<ApiResponse<T>> {
    return this.send('post', path, options.data, options.fromData);
  }

  put<T = unknown>(
    path: string,
    data: unknown,
    options: { fromData?: FromData<T> } = {},
  ): Promise<ApiResponse<T>> {
    return this.send('put', path, data, options.fromData);
  }

  patch<T = unknown>(
    path: string,
    options: { data?: unknown; fromData?: FromData<T> } = {},
  ): Promise<ApiResponse<T>> {
    return this.send('patch', path, options.data, options.fromData);
  }

  delete<T = unknown>(path: string, options: { fromData?: FromData<T> } = {}): Promise<ApiResponse<T>> {
    return this.send('delete', path, undefined, options.fromData);
  }

  /** Sends a multipart form (POST unless told otherwise) and decodes the envelope of the answer. */
  async upload<T = unknown>(
    path: string,
    form: FormData,
    options: {
      method?: 'post' | 'put';
      fromData?: FromData<T>;
      onProgress?: Progress;
      signal?: AbortSignal;
    } = {},
  ): Promise<ApiResponse<T>> {
    const http = await this.httpReady();
    const response = await http.request<unknown>({
      method: options.method ?? 'post',
      url: path,
      data: form,
      // The browser replaces this with the multipart type and its boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: progressOf(options.onProgress),
      signal: options.signal,
    });
    return this.decode(response, options.fromData);
  }

  /**
   * Downloads a file (a service path or a full address on another host, which never gets the
   * token) as bytes. Only a 2xx answer is a file: the status rule's 403 "answer" is not.
   */
  async download(
    url: string,
    options: { queryParameters?: QueryParameters; onProgress?: Progress; signal?: AbortSignal } = {},
  ): Promise<ArrayBuffer> {
    const http = await this.httpReady();
    const response = await http.get<ArrayBuffer>(url, {
      params: options.queryParameters,
      responseType: 'arraybuffer',
      onDownloadProgress: progressOf(options.onProgress),
      signal: options.signal,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    return response.data;
  }

  private async send<T>(
    method: Method,
    path: string,
    data: unknown,
    fromData: FromData<T> | undefined,
    params?: QueryParameters,
  ): Promise<ApiResponse<T>> {
    const http = await this.httpReady();
    const response = await http.request<unknown>({ method, url: path, data, params });
    return this.decode(response, fromData);
  }

  private decode<T>(response: AxiosResponse<unknown>, fromData: FromData<T> | undefined): ApiResponse<T> {
    try {
      return decodeResponse(response, fromData);
    } catch (error) {
      if (error instanceof DataFormatException) this.log.onMalformed(error.detail, response.config);
      throw error;
    }
  }
}

/** The stored "base_url"; else the build's VITE_API_BASE_URL; else the origin the app was served from. */
function defaultBaseUrl(storage: LocalStorage): string {
  const built = import.meta.env.VITE_API_BASE_URL as string | undefined;
  return storage.baseUrl || built || window.location.origin;
}

function progressOf(onProgress: Progress | undefined): ((event: AxiosProgressEvent) => void) | undefined {
  return onProgress && ((event) => onProgress(event.loaded, event.total));
}

function withOverallLimit<T>(call: Promise<T>, limit: number): Promise<T> {
  if (limit <= 0) return call;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const overrun = new Error();
      overrun.name = 'TimeoutError';
      reject(withTextForm(overrun, '请求超时，请检查网络后重试'));
    }, limit);
    call.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
