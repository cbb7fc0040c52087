import type { LocalStorage } from '@/core/storage/local-storage';
import type { ApiResponse } from './api-response';
import { DataFormatException } from './data-format-exception';
import { decodeResponse } from './decode-response';
import type { HttpAnswer, Progress } from './http-request';
import type { LogInterceptor } from './log-interceptor';
import { receiveTimeoutMs, serviceAddress } from './service-address';
import { ServiceHttp } from './service-http';
import { withTextForm } from './with-text-form';

type FromData<T> = (data: unknown) => T;
type QueryParameters = Record<string, unknown>;
type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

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
  private readonly log: LogInterceptor | undefined;
  private instance: ServiceHttp | undefined;
  private sessionExpiredListener: (() => void) | undefined;

  constructor(
    readonly storage: LocalStorage,
    { baseUrl, receiveTimeout = receiveTimeoutMs, getTimeout = 30_000, log }: ApiClientOptions = {},
  ) {
    this.receiveTimeout = receiveTimeout;
    this.getTimeout = getTimeout;
    this.log = log;
    this.baseUrl = baseUrl ?? serviceAddress(storage);
  }

  /**
   * The underlying HTTP client, with the same base options and interceptors, for calls whose reply
   * the caller reads itself. A FormData body goes out as a multipart form.
   */
  get http(): ServiceHttp {
    this.instance ??= new ServiceHttp({
      storage: this.storage,
      baseURL: this.baseUrl,
      receiveTimeout: this.receiveTimeout,
      log: this.log,
      onSessionExpired: () => this.sessionExpiredListener?.(),
    });
    return this.instance;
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
    const response = await this.http.request({
      method: options.method ?? 'post',
      url: path,
      data: form,
      onUploadProgress: options.onProgress,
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
      onDownloadProgress: options.onProgress,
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
    const response = await this.http.request({ method, url: path, data, params });
    return this.decode(response, fromData);
  }

  private decode<T>(response: HttpAnswer, fromData: FromData<T> | undefined): ApiResponse<T> {
    try {
      return decodeResponse(response, fromData);
    } catch (error) {
      if (error instanceof DataFormatException) this.http.noteMalformed(error.detail, response.config);
      throw error;
    }
  }
}

/** The stored "base_url"; else the build's VITE_API_BASE_URL; else the origin the app was served from. */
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
