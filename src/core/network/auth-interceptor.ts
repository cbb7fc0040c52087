import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import type { LocalStorage } from '@/core/storage/local-storage';
import { isPublicApiPath } from './is-public-api-path';
import { NotLoggedInException } from './not-logged-in-exception';
import { requestUrl } from './request-url';
import { SessionExpiredException } from './session-expired-exception';

/**
 * Carries the session on requests to the service: adds the bearer token, refuses a request that
 * needs a session when there is none, and turns a 401 answer into a forced sign-out. The token is
 * read from `LocalStorage` for every request, so signing in and out take effect on the next one.
 *
 * Requests to any other origin (an installer package on a CDN) are none of its business: they
 * never get the token, are never refused for lack of it, and their 401 says nothing about our session.
 */
export class AuthInterceptor {
  constructor(
    private readonly storage: LocalStorage,
    private readonly onSessionExpired: () => void,
  ) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const target = requestUrl(config);
    if (!isServiceOrigin(target, config)) return config;
    const token = this.storage.token;
    if (token !== undefined) {
      config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    }
    if (config.headers.has('Authorization')) return config;
    if (isPublicApiPath(config.url ?? '') || isPublicApiPath(target.pathname)) return config;
    const refusal = new CanceledError<unknown>(new NotLoggedInException().message, config);
    refusal.cause = new NotLoggedInException();
    throw refusal;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (!(error instanceof AxiosError) || error.response?.status !== 401) return Promise.reject(error);
    const config = error.config;
    if (config && !isServiceOrigin(requestUrl(config), config)) return Promise.reject(error);
    // Not awaited: memory is cleared at once, the key store follows in the background.
    void this.storage.clearToken().catch(() => undefined);
    this.onSessionExpired();
    const expired = new SessionExpiredException();
    const failure = new AxiosError(
      expired.message,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      error.request,
      error.response,
    );
    failure.cause = expired;
    return Promise.reject(failure);
  };
}

function isServiceOrigin(target: URL, config: InternalAxiosRequestConfig): boolean {
  return target.origin === requestUrl({ url: '', baseURL: config.baseURL }).origin;
}
