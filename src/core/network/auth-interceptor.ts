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
 * The service is the origin of the client's fixed base URL, whatever base URL a request names for
 * itself. Requests to any other origin (an installer package on a CDN) are none of its business:
 * they never get the token, are never refused for lack of it, and their 401 says nothing about our
 * session. Nor does a 401 to a request that carried no token or another session's token (the
 * sign-out's unbinding answered after the next sign-in): only the current session ends on a 401.
 */
export class AuthInterceptor {
  private readonly serviceOrigin: string;

  constructor(
    private readonly storage: LocalStorage,
    baseUrl: string,
    private readonly onSessionExpired: () => void,
  ) {
    this.serviceOrigin = requestUrl({ url: '', baseURL: baseUrl }).origin;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!this.isService(config)) return config;
    const token = this.storage.token;
    if (token !== undefined) {
      config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    }
    if (config.headers.has('Authorization')) return config;
    if (isPublicApiPath(config.url ?? '') || isPublicApiPath(requestUrl(config).pathname)) return config;
    const refusal = new CanceledError<unknown>(new NotLoggedInException().message, config);
    refusal.cause = new NotLoggedInException();
    throw refusal;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (!(error instanceof AxiosError) || error.response?.status !== 401) return Promise.reject(error);
    const config = error.config;
    if (!config || !this.isService(config)) return Promise.reject(error);
    const sent = tokenSentWith(config);
    if (sent === undefined || sent !== this.storage.token) return Promise.reject(error);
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

  private isService(config: InternalAxiosRequestConfig): boolean {
    return requestUrl(config).origin === this.serviceOrigin;
  }
}

function tokenSentWith(config: InternalAxiosRequestConfig): string | undefined {
  const header: unknown = config.headers?.get?.('Authorization') ?? config.headers?.Authorization;
  if (typeof header !== 'string') return undefined;
  const bearer = /^Bearer(?: (.*))?$/.exec(header);
  return bearer ? (bearer[1] ?? '') : undefined;
}
