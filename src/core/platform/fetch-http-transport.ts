import { errorText } from './error-text';
import {
  HttpTransportError,
  type HttpTransport,
  type HttpTransportRequest,
  type HttpTransportResponse,
} from './http-transport';

/**
 * The browser's transport: a same-origin fetch with credentials, so the browser itself keeps
 * and sends the session cookie (scripts can neither read "set-cookie" nor send "Cookie").
 * A redirect that is not followed is hidden by the browser; it is reported as status 302.
 */
export class FetchHttpTransport implements HttpTransport {
  async request(request: HttpTransportRequest): Promise<HttpTransportResponse> {
    const controller = new AbortController();
    const timer =
      request.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'include',
        redirect: request.followRedirects === false ? 'manual' : 'follow',
        signal: controller.signal,
      });
      if (response.type === 'opaqueredirect') {
        return { status: 302, headers: {}, body: '', finalUrl: request.url };
      }
      const body = await response.text();
      return {
        status: response.status,
        headers: readHeaders(response.headers),
        body,
        finalUrl: response.url || request.url,
      };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTransportError('请求超时', 'timeout');
      // fetch rejects only when no answer arrived at all.
      throw new HttpTransportError(`网络连接失败：${errorText(error)}`, 'connection');
    } finally {
      clearTimeout(timer);
    }
  }
}

function readHeaders(headers: Headers): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  headers.forEach((value, name) => {
    if (name !== 'set-cookie') result[name] = value;
  });
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (cookies.length > 0) result['set-cookie'] = cookies;
  return result;
}
