/*
 * Sends a request through Capacitor's native HTTP and shapes the answer into the transport's
 * response. A failed call becomes an HttpTransportError whose kind is read from the error's text.
 */
import { CapacitorHttp } from '@capacitor/core';
import { errorText } from './error-text';
import {
  HttpTransportError,
  type HttpTransport,
  type HttpTransportErrorKind,
  type HttpTransportRequest,
  type HttpTransportResponse,
} from './http-transport';
import { splitSetCookie } from './split-set-cookie';

/** Android's native HTTP, which may send "Cookie" and read "set-cookie" (joined by the bridge). */
export class NativeHttpTransport implements HttpTransport {
  async request(request: HttpTransportRequest): Promise<HttpTransportResponse> {
    try {
      // The same timeout bounds connecting and reading separately, so the two together may take
      // longer than timeoutMs. Only an explicit false turns redirects off; undefined leaves them
      // on.
      const response = await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.body,
        responseType: 'text',
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
        disableRedirects: request.followRedirects === false,
      });
      const headers: Record<string, string | string[]> = {};
      for (const [name, value] of Object.entries(response.headers ?? {})) {
        const key = name.toLowerCase();
        headers[key] = key === 'set-cookie' ? splitSetCookie(String(value)) : String(value);
      }
      const data: unknown = response.data;
      // Data that is not text is turned back into JSON text, so { a: 1 } gives {"a":1}; null and
      // undefined give an empty body.
      const body = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
      return { status: response.status, headers, body, finalUrl: response.url || request.url };
    } catch (error) {
      const text = errorText(error);
      throw new HttpTransportError(text, kindOf(text));
    }
  }
}

function kindOf(text: string): HttpTransportErrorKind {
  // Timeouts are tested first because a text can match both patterns: "failed to connect: timed
  // out" must give 'timeout', not 'connection'.
  if (/timed? ?out|timeout/i.test(text)) return 'timeout';
  if (
    /unable to resolve host|failed to connect|connection refused|network is unreachable|no address/i.test(
      text,
    )
  ) {
    return 'connection';
  }
  return 'other';
}
