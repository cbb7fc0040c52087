import type { LocalStorage } from '@/core/storage/local-storage';
import { AuthInterceptor } from './auth-interceptor';
import { fetchSend } from './fetch-send';
import { friendlyFailure } from './friendly-failure';
import { HttpFailure } from './http-failure';
import type { HttpAnswer, Send, SentRequest } from './http-request';
import { LogInterceptor } from './log-interceptor';
import { receiveLimit } from './receive-limit';
import { sendsFile } from './request-body';

export interface ServicePipelineOptions {
  readonly storage: LocalStorage;
  /** The service's address: its origin is the one that gets the token. */
  readonly baseURL: string;
  readonly log?: LogInterceptor;
  readonly onSessionExpired: () => void;
  /** Puts a request on the wire; `fetch`, or XHR for a body sent as it is. */
  readonly send?: Send;
}

export interface ServicePipeline {
  readonly send: (config: SentRequest) => Promise<HttpAnswer>;
  readonly log: LogInterceptor;
}

/**
 * What a prepared request goes through: the session check, then the log, then the wire under the
 * receive limit; on a failure the 401 handling, the log, then the text a screen shows.
 */
export function createServicePipeline({
  storage,
  baseURL,
  log = new LogInterceptor(),
  onSessionExpired,
  send = platformSend,
}: ServicePipelineOptions): ServicePipeline {
  const auth = new AuthInterceptor(storage, baseURL, onSessionExpired);
  const limited = receiveLimit(send);
  return {
    log,
    async send(config) {
      try {
        auth.onRequest(config);
        log.onRequest(config);
        const answer = await limited(config);
        log.onResponse(answer);
        return answer;
      } catch (error) {
        const failure = auth.onError(error);
        log.onError(failure);
        throw friendlyFailure(failure);
      }
    },
  };
}

/** `fetch` for every request but one whose body is a form, a file or bytes: that one goes by XHR. */
function platformSend(config: SentRequest): Promise<HttpAnswer> {
  if (!sendsFile(config.data)) return fetchSend(config);
  return import('./xhr-send').then(
    ({ xhrSend }) => xhrSend(config),
    (error: unknown) => {
      throw HttpFailure.noConnection(config, error);
    },
  );
}
