import type { UpdateInfo } from './update-info';

/**
 * Why an announced package must not be offered at all, or undefined when it may be: one without
 * any digest could not be checked, and one from a plain-http address on another host could be
 * swapped on the way together with its digests. The service's own origin is trusted as it is.
 */
export function packageRefusal(info: UpdateInfo, baseUrl: string): string | undefined {
  if (info.md5 === '' && info.sha256 === '') return '安装包缺少校验信息，已取消更新';
  const address = resolve(info.downloadUrl, baseUrl);
  if (address?.protocol === 'http:' && address.origin !== resolve(baseUrl)?.origin) {
    return '安装包地址不安全，已取消更新';
  }
  return undefined;
}

function resolve(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}
