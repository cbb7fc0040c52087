import type { InternalAxiosRequestConfig } from 'axios';

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * Where a request goes, resolved the way axios resolves it: an absolute `url` stands alone, a
 * relative one is appended to `baseURL`; both are read against the page's address.
 */
export function requestUrl(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): URL {
  const url = config.url ?? '';
  const page = pageAddress();
  if (absoluteUrl.test(url) || !config.baseURL) return new URL(url, page);
  return new URL(`${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`, page);
}

function pageAddress(): string {
  return typeof window !== 'undefined' ? window.location.href : 'http://localhost/';
}
