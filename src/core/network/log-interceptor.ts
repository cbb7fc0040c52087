import { isHttpFailure } from './http-failure';
import type { HttpAnswer, SentRequest } from './http-request';
import { requestUrl } from './request-url';

interface LogInterceptorOptions {
  /** Debug builds only, unless told otherwise. */
  enabled?: boolean;
  write?: (line: string) => void;
}

/**
 * The diagnostic log of debug builds: the request line, the answer's status line and each failure.
 * Never a header value or a request body: they carry the bearer token and passwords. Of the
 * answers' bodies only the start of one that did not decode is written, to find what broke.
 */
export class LogInterceptor {
  private readonly enabled: boolean;
  private readonly write: (line: string) => void;

  constructor({
    enabled = import.meta.env.DEV,
    write = (line) => console.debug(line),
  }: LogInterceptorOptions = {}) {
    this.enabled = enabled;
    this.write = write;
  }

  readonly onRequest = (config: SentRequest): void => {
    if (this.enabled) this.write(`[HTTP] → ${requestLine(config)}`);
  };

  readonly onResponse = (response: HttpAnswer): void => {
    if (this.enabled) this.write(`[HTTP] ← ${response.status} ${requestLine(response.config)}`);
  };

  readonly onError = (error: unknown): void => {
    if (this.enabled) this.write(`[HTTP] ✕ ${failureLine(error)}`);
  };

  /** An answer that did not decode: what was wrong with it, which screens never show. */
  readonly onMalformed = (detail: string, config?: SentRequest): void => {
    if (this.enabled) this.write(`[HTTP] ✕ ${config ? `${requestLine(config)} ` : ''}${detail}`);
  };
}

function requestLine(config: SentRequest): string {
  return `${config.method.toUpperCase()} ${requestUrl(config).href}`;
}

function failureLine(error: unknown): string {
  if (!isHttpFailure(error)) return error instanceof Error ? error.name : typeof error;
  const status = error.response ? ` ${error.response.status}` : '';
  const where = error.config ? ` ${requestLine(error.config)}` : '';
  return `${error.code ?? 'ERR'}${status}${where}`;
}
