import axios, { type AxiosInstance, type AxiosProgressEvent, type AxiosResponse, type Method } from 'axios';
import type { LocalStorage } from '@/core/storage/local-storage';
import { apiValidateStatus } from './api-validate-status';
import type { ApiResponse } from './api-response';
import { AuthInterceptor } from './auth-interceptor';
import { DataFormatException } from './data-format-exception';
import { decodeResponse } from './decode-response';
import { friendlyFailure } from './friendly-failure';
import { LogInterceptor } from './log-interceptor';
import { receiveLimitAdapter } from './receive-limit-adapter';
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
  /**
   * The underlying axios instance, with the same base options and interceptors, for calls whose
   * reply the caller reads itself. For multipart bodies use `upload`: the instance's JSON
   * Content-Type would make axios turn a FormData into JSON.
   */
  readonly http: AxiosInstance;
  private readonly getTimeout: number;
  private readonly log: LogInterceptor;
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
    this.getTimeout = getTimeout;
    this.log = log;
    const baseURL = baseUrl ?? defaultBaseUrl(storage);
    this.http = axios.create({
      baseURL,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      timeout: receiveTimeout,
      adapter: receiveLimitAdapter(),
      validateStatus: apiValidateStatus,
      // A list goes out as the key repeated once per element: ids=1&ids=2.
      paramsSerializer: { indexes: null },
      transitional: { clarifyTimeoutError: true },
    });
    const auth = new AuthInterceptor(storage, baseURL, () => this.sessionExpiredListener?.());
    // axios runs request interceptors last-registered first: the session check, then the log.
    this.http.interceptors.request.use(log.onRequest);
    this.http.interceptors.request.use(auth.onRequest);
    this.http.interceptors.response.use(undefined, auth.onError);
    this.http.interceptors.response.use(log.onResponse, log.onError);
    // Last: whatever failed leaves the client with the Chinese text a screen shows.
    this.http.interceptors.response.use(undefined, friendlyFailure);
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
    const response = await this.http.request<unknown>({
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
    const response = await this.http.get<ArrayBuffer>(url, {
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
    const response = await this.http.request<unknown>({ method, url: path, data, params });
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
