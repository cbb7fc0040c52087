import type { LocalStorage } from '@/core/storage/local-storage';
import { HttpFailure, failureCodes, isHttpFailure } from './http-failure';
import type { SentRequest } from './http-request';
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

  /** Before the request leaves: sets its header, or throws the refusal, a cancelled request. */
  readonly onRequest = (config: SentRequest): void => {
    if (!this.isService(config)) return;
    const token = this.storage.token;
    if (token !== undefined) {
      config.headers.set('Authorization', `Bearer ${token}`);
      return;
    }
    if (config.headers.has('Authorization')) return;
    if (isPublicApiPath(config.url) || isPublicApiPath(requestUrl(config).pathname)) return;
    const refusal = new NotLoggedInException();
    throw new HttpFailure(refusal.message, failureCodes.canceled, config, undefined, { cause: refusal });
  };

  /** The failure the caller gets instead of `error`. */
  readonly onError = (error: unknown): unknown => {
    if (!isHttpFailure(error) || error.response?.status !== 401) return error;
    const config = error.config;
    if (!config || !this.isService(config)) return error;
    const sent = tokenSentWith(config);
    if (sent === undefined || sent !== this.storage.token) return error;
    // Not awaited: memory is cleared at once, the key store follows in the background.
    void this.storage.clearToken().catch(() => undefined);
    this.onSessionExpired();
    const expired = new SessionExpiredException();
    return new HttpFailure(expired.message, failureCodes.badResponse, config, error.response, {
      cause: expired,
    });
  };

  private isService(config: SentRequest): boolean {
    return requestUrl(config).origin === this.serviceOrigin;
  }
}

function tokenSentWith(config: SentRequest): string | undefined {
  const header = config.headers.get('Authorization');
  if (header === null) return undefined;
  const bearer = /^Bearer(?: (.*))?$/.exec(header);
  return bearer ? (bearer[1] ?? '') : undefined;
}
