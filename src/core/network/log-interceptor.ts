import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosFailure } from './axios-failure';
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

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (this.enabled) this.write(`[HTTP] → ${requestLine(config)}`);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.enabled) this.write(`[HTTP] ← ${response.status} ${requestLine(response.config)}`);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (this.enabled) this.write(`[HTTP] ✕ ${failureLine(error)}`);
    return Promise.reject(error);
  };

  /** An answer that did not decode: what was wrong with it, which screens never show. */
  readonly onMalformed = (detail: string, config?: InternalAxiosRequestConfig): void => {
    if (this.enabled) this.write(`[HTTP] ✕ ${config ? `${requestLine(config)} ` : ''}${detail}`);
  };
}

function requestLine(config: InternalAxiosRequestConfig): string {
  return `${(config.method ?? 'get').toUpperCase()} ${requestUrl(config).href}`;
}

function failureLine(error: unknown): string {
  if (!isAxiosFailure(error)) return error instanceof Error ? error.name : typeof error;
  const status = error.response ? ` ${error.response.status}` : '';
  const where = error.config ? ` ${requestLine(error.config)}` : '';
  return `${error.code ?? 'ERR'}${status}${where}`;
}
