import type { UpdateInfo } from './update-info';

const unsafeAddress = '安装包地址不安全，已取消更新';

/**
 * Why an announced package must not be offered at all, or undefined when it may be: one without
 * any digest could not be checked; one from a plain-http address on another host could be swapped
 * on the way together with its digests; and one from a host that `admittedOrigins` (the origins
 * the build's Content-Security-Policy lets downloads come from) leaves out could never arrive;
 * nor could one that does not read as an address at all, or that carries a user name or password.
 * The service's own origin is trusted.
 */
export function packageRefusal(
  info: UpdateInfo,
  baseUrl: string,
  admittedOrigins?: readonly string[],
): string | undefined {
  if (info.md5 === '' && info.sha256 === '') return '安装包缺少校验信息，已取消更新';
  const address = resolve(info.downloadUrl, baseUrl);
  // An address that names no place could never be fetched: refused like any unsafe one. One with a
  // user name or password before its host cannot be fetched either, and hides where it leads.
  if (address === undefined || address.username !== '' || address.password !== '') return unsafeAddress;
  if (address.origin === resolve(baseUrl)?.origin) return undefined;
  if (address.protocol !== 'https:') return unsafeAddress;
  if (admittedOrigins !== undefined && !admittedOrigins.includes(address.origin)) return unsafeAddress;
  return undefined;
}

function resolve(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}
