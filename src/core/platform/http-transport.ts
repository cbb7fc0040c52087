import { Capacitor } from '@capacitor/core';
import { FetchHttpTransport } from './fetch-http-transport';
import { NativeHttpTransport } from './native-http-transport';

export interface HttpTransportRequest {
  method: string;
  /** An absolute address. */
  url: string;
  headers?: Record<string, string>;
  /** The form-url-encoded body, when there is one. */
  body?: string;
  /** Follow redirects (the default) or answer with the redirect itself. */
  followRedirects?: boolean;
  timeoutMs?: number;
}

export interface HttpTransportResponse {
  status: number;
  /** Header names in lower case; "set-cookie" is always a list, one entry per cookie. */
  headers: Record<string, string | string[]>;
  body: string;
  finalUrl: string;
}

export type HttpTransportErrorKind = 'timeout' | 'connection' | 'other';

/** A request that got no answer: timed out, never connected, or failed otherwise. */
export class HttpTransportError extends Error {
  constructor(
    message: string,
    readonly kind: HttpTransportErrorKind,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/**
 * Plain HTTP for the web sign-up form, which needs cookies and form posts that the JSON client
 * does not make. Every status is an answer; only a missing answer rejects (HttpTransportError).
 */
export interface HttpTransport {
  request(request: HttpTransportRequest): Promise<HttpTransportResponse>;
}

export function createHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new FetchHttpTransport();
}
