import type { PackageInfo } from '@/core/platform/package-info';

/**
 * "读取中…" until the package information is read ("读取失败" when the platform could not give it);
 * then "1.2.3(45)", or the version alone without a build.
 */
export function installedVersionLabel(info: PackageInfo | null, failed = false): string {
  if (info === null) return failed ? '读取失败' : '读取中…';
  return info.buildNumber !== '' ? `${info.version}(${info.buildNumber})` : info.version;
}
