import type { HttpRequest } from './http-request';
import { queryString } from './query-string';

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * Where a request goes, without its query: an absolute `url` stands alone, a relative one is
 * appended to `baseURL`; both are read against the page's address.
 */
export function requestUrl(config: Pick<HttpRequest, 'url' | 'baseURL'>): URL {
  const url = config.url;
  const page = pageAddress();
  if (absoluteUrl.test(url) || !config.baseURL) return new URL(url, page);
  return new URL(`${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`, page);
}

/** The whole address a request is sent to: `requestUrl` with the query of its `params` added. */
export function addressOf(config: Pick<HttpRequest, 'url' | 'baseURL' | 'params'>): string {
  const address = requestUrl(config);
  address.hash = '';
  const query = config.params ? queryString(config.params) : '';
  if (query === '') return address.href;
  const separator = address.search !== '' ? '&' : address.href.endsWith('?') ? '' : '?';
  return `${address.href}${separator}${query}`;
}

function pageAddress(): string {
  return typeof window !== 'undefined' ? window.location.href : 'http://localhost/';
}
