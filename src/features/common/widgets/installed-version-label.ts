import type { PackageInfo } from '@/core/platform/package-info';

/** "读取中…" until the package information is read; then "1.2.3(45)", or the version alone without a build. */
export function installedVersionLabel(info: PackageInfo | null): string {
  if (info === null) return '读取中…';
  return info.buildNumber !== '' ? `${info.version}(${info.buildNumber})` : info.version;
}
