import type { LocalStorage } from '@/core/storage/local-storage';
import { reserveAnswer, takeAnswer } from './answers-ahead';
import { apiValidateStatus } from './api-validate-status';
import { AuthInterceptor } from './auth-interceptor';
import { fetchSend } from './fetch-send';
import { friendlyFailure } from './friendly-failure';
import type { HttpAnswer, HttpRequest, Send, SentRequest } from './http-request';
import { LogInterceptor } from './log-interceptor';
import { receiveLimit } from './receive-limit';
import { sendsFile } from './request-body';
import { transportFailure } from './transport-failure';

export interface ServicePipelineOptions {
  readonly storage: LocalStorage;
  /** The service's address: its origin is the one that gets the token. */
  readonly baseURL: string;
  /** The diagnostic log; a debug build's own when not given, none in a release build. */
  readonly log?: LogInterceptor;
  readonly onSessionExpired: () => void;
  /** Puts a request on the wire; `fetch`, or XHR for a body sent as it is. */
  readonly send?: Send;
}

/** What a request gets unless it names its own. */
export interface RequestDefaults {
  readonly baseURL: string;
  /** The receive limit, in milliseconds. */
  readonly timeout: number;
}

export interface ServicePipeline {
  readonly send: (request: HttpRequest, defaults: RequestDefaults) => Promise<HttpAnswer>;
  readonly log: LogInterceptor | undefined;
}

/**
 * What a request goes through: the JSON headers and the status rule, the session check, the log,
 * then the wire under the receive limit; on a failure the 401 handling, the log, then the text a
 * screen shows.
 */
export function createServicePipeline({
  storage,
  baseURL,
  // Release builds log nothing, so they leave the log's code out.
  log = import.meta.env.DEV ? new LogInterceptor() : undefined,
  onSessionExpired,
  send = platformSend,
}: ServicePipelineOptions): ServicePipeline {
  const auth = new AuthInterceptor(storage, baseURL, onSessionExpired);
  const limited = receiveLimit(send);
  return {
    log,
    async send(request, defaults) {
      const config = prepared(request, defaults);
      try {
        auth.onRequest(config);
        log?.onRequest(config);
        const answer = await (takeAnswer(config) ?? limited(config));
        log?.onResponse(answer);
        return answer;
      } catch (error) {
        const failure = auth.onError(error);
        log?.onError(failure);
        throw friendlyFailure(failure);
      }
    },
  };
}

/**
 * Sends GETs before the client that will send them exists (the start's shops, while the rest of the
 * start loads): each goes out as that client would send it, and its answer waits for the client's
 * identical request, which then takes it instead of going out. A 401 among them ends the session
 * there, as the client's own request would.
 */
export function sendAhead(
  { storage, baseURL, timeout }: { readonly storage: LocalStorage } & RequestDefaults,
  requests: readonly HttpRequest[],
): void {
  const auth = new AuthInterceptor(storage, baseURL, () => undefined);
  const limited = receiveLimit(platformSend);
  for (const request of requests) {
    const config = prepared({ ...request, method: 'get' }, { baseURL, timeout });
    try {
      auth.onRequest(config);
    } catch {
      continue;
    }
    reserveAnswer(config, limited(config));
  }
}

function prepared(request: HttpRequest, defaults: RequestDefaults): SentRequest {
  const headers = new Headers({ Accept: 'application/json', 'Content-Type': 'application/json' });
  for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
  // Without a body there is no type to name; a form's type and boundary are the browser's to write.
  if (request.data === undefined || request.data instanceof FormData) headers.delete('Content-Type');
  return {
    ...request,
    method: request.method ?? 'get',
    baseURL: request.baseURL ?? defaults.baseURL,
    headers,
    timeout: request.timeout ?? defaults.timeout,
    validateStatus: request.validateStatus ?? apiValidateStatus,
  };
}

/** `fetch` for every request but one whose body is a form, a file or bytes: that one goes by XHR. */
function platformSend(config: SentRequest): Promise<HttpAnswer> {
  if (!sendsFile(config.data)) return fetchSend(config);
  return import('./xhr-send').then(
    ({ xhrSend }) => xhrSend(config),
    (error: unknown) => {
      throw transportFailure.noConnection(config, error);
    },
  );
}
