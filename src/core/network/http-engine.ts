import axios, { type AxiosInstance } from 'axios';
import type { LocalStorage } from '@/core/storage/local-storage';
import { apiValidateStatus } from './api-validate-status';
import { AuthInterceptor } from './auth-interceptor';
import { friendlyFailure } from './friendly-failure';
import type { LogInterceptor } from './log-interceptor';
import { receiveLimitAdapter } from './receive-limit-adapter';

export interface HttpOptions {
  storage: LocalStorage;
  baseURL: string;
  /** Milliseconds of waiting for the answer or its next part. */
  receiveTimeout: number;
  log: LogInterceptor;
  onSessionExpired: () => void;
}

/**
 * The axios instance under the `ApiClient`: base URL, JSON headers, the receive limit, the status
 * rule, the session interceptor, the debug log and the Chinese failure texts.
 */
export function createHttp({
  storage,
  baseURL,
  receiveTimeout,
  log,
  onSessionExpired,
}: HttpOptions): AxiosInstance {
  const http = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    timeout: receiveTimeout,
    adapter: receiveLimitAdapter(),
    validateStatus: apiValidateStatus,
    // A list goes out as the key repeated once per element: ids=1&ids=2.
    paramsSerializer: { indexes: null },
    transitional: { clarifyTimeoutError: true },
  });
  const auth = new AuthInterceptor(storage, baseURL, onSessionExpired);
  // axios runs request interceptors last-registered first: the session check, then the log.
  http.interceptors.request.use(log.onRequest);
  http.interceptors.request.use(auth.onRequest);
  http.interceptors.response.use(undefined, auth.onError);
  http.interceptors.response.use(log.onResponse, log.onError);
  // Last: whatever failed leaves the client with the Chinese text a screen shows.
  http.interceptors.response.use(undefined, friendlyFailure);
  return http;
}
